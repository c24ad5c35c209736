import { Platform } from 'react-native';

/**
 * Room between a header's side control and the window's edge. A phone's own header keeps it;
 * the web's header puts the control right at the edge, where its text and icons get cut.
 */
export const HEADER_SIDE_INSET = Platform.OS === 'web' ? 12 : 0;
