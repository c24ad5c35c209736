// Debug logging is off in every build: these take the debug messages left in the code and drop them.

export function qq(..._messages: unknown[]): void {}

export function qqw(..._messages: unknown[]): void {}

export function qqe(..._messages: unknown[]): void {}

export function aqq(_first: unknown, ..._rest: unknown[]): void {}
