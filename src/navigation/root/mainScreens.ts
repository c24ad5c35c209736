import { installWritePathNotices } from '@/app/services/writePathNotices';

// The main screen's tabs, in a chunk of their own on the web: the signed-out start leaves out the
// adult home, the child's cave and their tab bars, which only a signed-in page draws. A module it
// shares with another later chunk, and which the start does not need, is copied by the export into
// each of them (`scripts/commonChunkSplit.ts`).
export { MainTabNavigator } from '../tabs/MainTabNavigator';

// The write path's notes and its question before a repeat need the toast and the dialogs' kit,
// which the start does not carry: they are set up as the main screens' code comes, before any
// screen that writes can open.
installWritePathNotices();
