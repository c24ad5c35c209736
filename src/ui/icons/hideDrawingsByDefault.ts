/** A phone's screen reader passes a drawing by unless it is made an element of its own: nothing to do. */
export function hideDrawingsByDefault(): void {}
