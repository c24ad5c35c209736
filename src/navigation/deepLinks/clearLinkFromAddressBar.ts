/** A phone has no address bar to clear: the system hands a link over once. */
export function clearLinkFromAddressBar(): void {}
