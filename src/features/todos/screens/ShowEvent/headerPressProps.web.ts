/**
 * On the web a dialog opened as the pointer goes down is under the pointer when it is released,
 * and its backdrop takes that release as a tap that closes it again: the header's buttons act on
 * the release there.
 */
export const headerPressProps = (handler: () => void) => ({ onPress: handler });
