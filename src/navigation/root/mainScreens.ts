// The main screen's tabs, in a chunk of their own on the web: the signed-out start leaves out the
// adult home, the child's cave and their tab bars, which only a signed-in page draws. A module it
// shares with another later chunk, and which the start does not need, is copied by the export into
// each of them (`scripts/commonChunkSplit.ts`).
export { MainTabNavigator } from '../tabs/MainTabNavigator';
