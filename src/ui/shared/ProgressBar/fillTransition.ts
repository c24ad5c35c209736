import { LinearTransition } from 'react-native-reanimated';

/** How the fill moves to a new share: the animation library's layout transition. */
export const fillTransition = { layout: LinearTransition, style: undefined };
