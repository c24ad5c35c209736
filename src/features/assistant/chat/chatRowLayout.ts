import { LinearTransition } from 'react-native-reanimated';

/** How the chat's rows move when one comes in or changes size. */
export const chatRowLayout = LinearTransition.springify().mass(1).damping(100).stiffness(500);
