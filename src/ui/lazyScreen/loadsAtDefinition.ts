// A phone build carries every screen in its one bundle: loading it at once costs nothing and
// hands the screen over before its first draw, as a plain import did.
export const LOADS_AT_DEFINITION = true;
