// The main screen's tabs, in a chunk of their own on the web: the signed-out start leaves out the
// adult home, the child's cave and their tab bars, which only a signed-in page draws. Like the
// sign-in stack's chunk (`signInScreens`), it holds no module that the feature screens' chunk also
// holds but the start does not, else the export would move that module into the start.
export { MainTabNavigator } from '../tabs/MainTabNavigator';
