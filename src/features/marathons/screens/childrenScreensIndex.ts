// The child's two marathon screens.
export { MarathonDetailChildrenScreen } from './MarathonDetailChildrenScreen';
export { MarathonListChildrenScreen } from './MarathonListChildrenScreen';
