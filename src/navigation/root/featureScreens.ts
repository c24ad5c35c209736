// Every feature screen the root stack opens, registration and sign-in's forms among them, in the
// one module the web build loads on the first opening of any of them. One chunk rather than one
// per feature: code that two chunks share is moved by the export into a chunk that loads at start,
// so chunks per feature put the features' shared widgets, forms and their libraries into every
// start, and a chunk of its own for sign-in's forms put the form library and the kit's fields there.
// The sign-in stack and its first screen come in a chunk of their own (`signInScreens`); its
// other screens and the first screen's sheets, with the forms, come here.
export {
  AuthChildEggScreen,
  AuthChildFormScreen,
  AuthChildRegChatScreen,
  AuthParentIndividualPlanScreen,
  ErrorScreen,
  InviteCodeScreen,
  LoadingTasksWizardScreen,
  ParentFormScreen,
  ParentSliderScreen,
  QRAuthScreen,
  QuestionsTasksWizardScreen,
} from '@/features/auth/navigation/authStackScreens';
export { AuthSheets } from '@/features/auth/signIn/AuthScreen/AuthSheets';
// The main screen's tabs but the first of each role (the child's mining tab can be her first).
export { QZLandingScreen } from '@/features/quiz/screens';
export { AdultAchievementsScreen } from '@/features/dragonChallenges/dragonChallengeScreensIndex';
export { ChildFriendsNavigator } from '@/features/friends/ChildFriendsNavigator';
export { ChildHallFameNavigator } from '@/features/hallFame/ChildHallFameNavigator';
// The adult's dashboard of the focused child, a tab the main screen never opens on.
export { ChildrenMainScreen } from '@/features/adultHome/screens/ChildrenMainScreen';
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
} from '@/features/todos/screens/todoScreensIndex';
// The screens of the child's mining tab.
export {
  ChildMiningScreen,
  TasksFromParentsScreen,
  TasksFromDragonScreen,
  WhyInviteParentsScreen,
} from '@/features/mining/screens/miningScreensIndex';
export { TaskEditFormScreen } from '@/features/todos/screens/TaskEditForm';
export { AssessmentTypeScreen, AddAssessmentScreen, AddCustomAssessmentScreen } from '@/features/todos/screens/Grading';
export {
  BankChildScreen,
  PocketMoneyScreen,
  DepositScreen,
  CarrotOrStickScreen,
} from '@/features/bank/screens/bankScreensIndex';
export { FeedingNavigator } from '@/features/pet/feeding';
export { TreasuryNavigator } from '@/features/treasury/navigation';
export { ShopScreen, TargetFormScreen } from '@/features/goals/goalScreensIndex';
// The currencies' shortfall sheet, drawn when a shortfall first opens it.
export { LowBalanceBottomSheet } from '@/features/currencies/sheets/LowBalanceBottomSheet/LowBalanceBottomSheet';
// The sheets and dialogs of the adult home, drawn on their first opening, and where its tasks lead.
export { PayloadSheet } from '@/ui/shared/PayloadSheet';
export { UrlSheet } from '@/ui/shared/UrlSheet';
export { CompletedTaskModal } from '@/features/adultHome/dailyTasks/CompletedTaskModal';
// The body of the gifts' dialog that ends the child's tour.
export { RegistrationGiftsContentScreen } from '@/features/walkthrough/childTour/RegistrationGiftsContentScreen';
export { TaskPayloadSheet } from '@/features/adultHome/dailyTasks/TaskPayloadSheet';
export { VantorBanner } from '@/features/adultHome/vantor/VantorBanner';
export { navigateByType } from '@/features/adultHome/dailyTasks/navigateByType';
export { createDailyTaskLookups } from '@/features/adultHome/hooks/dailyTaskLookups';
export { openLink as openAdBannerLink } from '@/features/adultHome/adBanner/openLink';
// The dragon challenges' screens of the root stack.
export {
  DragonChallengeScreen,
  ShareChallengeImageListScreen,
  ShareChallengeImageScreen,
} from '@/features/dragonChallenges/dragonChallengeScreensIndex';
// The assistant's chat and its sign-up form.
export { SparkwynChatScreen } from '@/features/assistant/chat';
export { SparkwynBetaSheet } from '@/features/assistant/widget/betaSheet/SparkwynBetaSheet';
export { AlphaTest } from '@/features/assistant/alphaTest/AlphaTest';
// The lore game, opened from the mining screen's subjects sheet.
export { GamesMainScreen } from '@/features/quiz/lore';
// The shadow battle's play, opened from the shadow preview.
export { ShadowGameScreen } from '@/features/quiz/screens/ShadowGameScreen';
// The quiz section's stack, and its medals tabs that the quiz headers open.
export { QZNavigator } from '@/features/quiz/navigation/QZNavigator/QZNavigator';
export { QZRewardsTabNavigator } from '@/features/quiz/navigation/QZRewardsTabNavigator/QZRewardsTabNavigator';
// The battles' result screens, opened by the finish of a battle.
export { ShadowResultScreen, MindResultScreen } from '@/features/quiz/screens';
// The mind battles' rating, opened from the mind result.
export { QZMindBattlesRatingScreen } from '@/features/quiz/screens/QZMindBattlesRatingScreen';
// The shadow battles' rating and the quiz progress, opened after a battle and from the quiz headers.
export { QZShadowBattlesRatingScreen } from '@/features/quiz/screens/QZShadowBattlesRatingScreen';
export { QZProgressScreen } from '@/features/quiz/screens/QZProgressScreen';
// The mind battle's play, opened from the mind preview.
export { MindGameScreen } from '@/features/quiz/screens';
// The battles' previews, opened by the start of a session.
export { ShadowGamePreviewScreen, MindGamePreviewScreen } from '@/features/quiz/screens';
// The battles' subject lists and a subject's details with its entry fees, opened from the game cards.
export {
  QZShadowSubjectsScreen,
  QZMindSubjectsScreen,
  QZShadowSubjectDetailsScreen,
  QZMindSubjectDetailsScreen,
} from '@/features/quiz/screens';
// The skills diagnostics, opened from the children tab's development tile and the route map.
export { AdultDiagnosticsNavigator } from '@/features/diagnostics/navigation';
// The marathon stacks of both roles, opened from the adult home's and the mining screen's cards.
export { MarathonChildrenNavigator, MarathonParentsNavigator } from '@/features/marathons/navigation';
// The partner's neuro-profile test, opened from the home's partner banner.
export { VantorNavigator } from '@/features/partnerTest/navigation';
// The partner's certificate sale: the child's list, and the sheet of the consent card on the adult's home.
export { PromoListScreen } from '@/features/promo/list';
export { PromoConsentSheet } from '@/features/promo/consent/PromoConsentSheet';
// The bottom sheet library with the gesture library: no first screen draws a sheet, and a chunk of
// their own would share them with this one, which would move them into the start.
export { sheetLibraryParts } from '@/platform/bottomSheet/sheetLibraryParts';
export { CarouselLibrary } from '@/ui/base/Carousel/carouselLibrary';
// The navigation library's pieces no start screen draws, with the colour library, which this
// chunk's top tabs read too.
export { navigationLibraryParts } from '@/navigation/libraryParts/navigationLibraryParts';
