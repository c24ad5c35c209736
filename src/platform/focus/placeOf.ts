import { CONTROLS, HEADINGS, isReachable } from './webFocus';

const follows = (element: Element, other: Element) =>
  (element.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/**
 * Where the focus goes once `control` has left the page (the row's Accept that took the row with
 * it), nearest first, as drawn round it in what holds it (the dialog it lies in, or the page): the
 * controls after it up to the next heading (the next rows), the heading above it (the list's),
 * the controls before it.
 */
export function placeOf(control: HTMLElement): HTMLElement[] {
  const scope = control.parentElement?.closest('[role="dialog"]') ?? document.body;
  const parts = [...scope.querySelectorAll<HTMLElement>(`${CONTROLS}, ${HEADINGS}`)].filter(
    (element) => element !== control && !control.contains(element) && isReachable(element),
  );
  const isHeading = (element: HTMLElement) => element.matches(HEADINGS);
  const isControl = (element: HTMLElement) => !isHeading(element) && element.tabIndex >= 0;
  const after = parts.filter((element) => follows(control, element));
  const before = parts.filter((element) => !follows(control, element)).reverse();
  const nextHeading = after.findIndex(isHeading);
  const aboveHeading = before.findIndex(isHeading);
  return [
    ...(nextHeading < 0 ? after : after.slice(0, nextHeading)).filter(isControl),
    ...(aboveHeading < 0 ? [] : [before[aboveHeading]]),
    ...(aboveHeading < 0 ? before : before.slice(0, aboveHeading)).filter(isControl),
  ];
}
