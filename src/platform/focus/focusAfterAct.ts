/**
 * On a phone the system's screen reader finds its own place once a control goes; the web's
 * keeps the focus in place (`focusAfterAct.web.ts`).
 */
export function focusAfterAct(): () => () => void {
  return () => () => undefined;
}
