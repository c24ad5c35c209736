// Every feature screen the root stack opens, sign-in and registration among them, in the one
// module the web build loads on the first opening of any of them. One chunk rather than one per
// feature: code that two chunks share is moved by the export into a chunk that loads at start,
// so chunks per feature put the features' shared widgets, forms and their libraries into every
// start, and a chunk of its own for sign-in put the form library and the kit's fields there.
export { AuthNavigator } from '@/features/auth/navigation';
// The main screen's tabs but the first of each role (the child's mining tab can be her first).
export {
  AdultAchievementsScreen,
  ChildFriendsNavigator,
  ChildHallFameNavigator,
  QZLandingScreen,
} from '../placeholders';
// The children tab opens the log-in-as-child sheet until the family band does.
export { LoginAsChildStandIn as ChildrenMainScreen } from '@/features/family/invites/LoginAsChildStandIn';
export { ProfileNavigator } from '@/features/family/profile';
export { QRScreen } from '@/features/auth/joining/QRScreen';
export { DocWebViewScreen } from '@/features/support/DocWebViewScreen';
export {
  InventoryScreen,
  SpendTreasuresScreen,
  ItemsShopScreenV2,
  ItemsShopCartScreen,
} from '@/features/shops/shopScreensIndex';
export {
  TodosForDateScreen,
  TaskListScreen,
  TodosLibraryScreen,
  TodosOnCheckScreen,
  ShowEventScreen,
  ChangePeriodicEventDateScreen,
  TasksFromParentsStandInScreen,
} from '@/features/todos/screens/todoScreensIndex';
export { TaskEditFormScreen } from '@/features/todos/screens/TaskEditForm';
export { AssessmentTypeScreen, AddAssessmentScreen, AddCustomAssessmentScreen } from '@/features/todos/screens/Grading';
export {
  BankChildScreen,
  PocketMoneyScreen,
  DepositScreen,
  CarrotOrStickScreen,
} from '@/features/bank/screens/bankScreensIndex';
export { FeedingNavigator } from '@/features/pet/feeding';
export { ShopScreen, TargetFormScreen } from '@/features/goals/goalScreensIndex';
