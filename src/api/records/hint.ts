/** The hint the splash screen shows while the app starts. */
export type THint = { image: string; text: string };
