// The main screen's tabs, in a chunk of their own on the web: the signed-out start leaves out the
// adult home, the child's cave and their tab bars, which only a signed-in page draws. A module it
// shares with the feature screens' chunk is moved by the export into the start, so what it holds
// is what only these tabs draw.
export { MainTabNavigator } from '../tabs/MainTabNavigator';
