/** Only the browser-test builds hand the record to the page. */
export function exposeRiveRecord(_entries: () => readonly unknown[]): void {}
