// The sign-in stack with its first screen, in a chunk of its own on the web: the first screen of
// a page with nobody signed in draws without the feature screens' chunk (2 MiB). It imports no
// module that the feature screens' chunk also holds but the start does not, else the export would
// move that module into the start (see `featureScreens`): the screen's sheets and the stack's
// other screens come from the feature screens' chunk.
export { AuthNavigator } from '@/features/auth/navigation';
