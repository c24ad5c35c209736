/**
 * The web's press begins 50 ms after the pointer goes down, and a quick click that ends sooner
 * never begins one: a control that acts as the touch goes down (a backdrop that closes at the
 * first contact, as on a phone) spreads this to begin its press at once. The animated pressables'
 * types do not name the delay, which they pass on.
 */
export const PRESS_AT_ONCE = { delayPressIn: 0 } as object;
