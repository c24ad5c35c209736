/** Phones play animations natively: nothing to set up. */
export function configureLottie(): void {}
