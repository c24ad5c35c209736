/** Phones have no page to hand the record to. */
export function exposePushCalls(): void {}
