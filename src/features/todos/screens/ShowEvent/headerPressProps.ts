/** The header's buttons act as the touch goes down. */
export const headerPressProps = (handler: () => void) => ({ onPressIn: handler });
