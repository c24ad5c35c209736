import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { FunctionComponent } from 'react';

import { EHardCurrencyTypes } from '@/config/constants/enums/currencyTypes';
import { SplashScreen } from '@/app/screens/SplashScreen';
import { t } from '@/i18n';
import { lazyScreen } from '@/ui/lazyScreen';
import { AuthNavigatorScreen } from './AuthNavigatorScreen';
import { loadFeatureScreens } from './loadFeatureScreens';
import { MainTabNavigatorScreen } from './MainTabNavigatorScreen';
import { HeaderCurrencies } from '../placeholders';
import { blurHeader, gestureDisabled, transparentSpecialStyle } from '@/ui/screenOptions';
import {
  ADD_ASSESSMENT_SCREEN,
  ADD_CUSTOM_ASSESSMENT_SCREEN,
  ADULT_DIAGNOSTICS_SCREENS,
  ASSESSMENT_TYPE_SCREEN,
  AUTH_SCREENS,
  BANK_CHILD_SCREEN,
  CARROT_OR_STICK_SCREEN,
  CHANGE_PERIODIC_EVENT_DATE_SCREEN,
  DEPOSIT_SCREEN,
  DOC_WEB_VIEW_SCREEN,
  INTEGRATION_AD_WEB_VIEW_SCREEN,
  DRAGON_CHALLENGE_SCREEN,
  DRAGON_FEEDING_SCREENS,
  GAMES_SCREENS,
  INVENTORY_SCREEN,
  ITEMS_SHOP_CART_SCREEN,
  ITEMS_SHOP_SCREEN,
  MAIN_SCREEN,
  MARATHON_SCREENS,
  POCKET_MONEY_SCREEN,
  PROFILE_SCREENS,
  PROMO_LIST_SCREEN,
  QR_SCREEN,
  QZ_SCREENS,
  SHARE_CHALLENGE_IMAGE_LIST_SCREEN,
  SHARE_CHALLENGE_IMAGE_SCREEN,
  SHOP_SCREEN_NO_TAB,
  SHOW_EVENT_SCREEN,
  SPARKWYN_CHAT_SCREEN,
  SPEND_TREASURES_SCREEN_NOT_TAB_BAR,
  SPLASH_SCREEN,
  TARGET_FORM_SCREEN,
  TASK_EDIT_FORM_SCREEN,
  TASK_LIST_SCREEN,
  TODOS_SCREENS,
  TREASURY_SCREENS,
  VANTOR_SCREENS,
} from '@/platform/navigation/screenNames';

// On the web the sign-in stack and the main screen's tabs come in small chunks of their own
// (`AuthNavigatorScreen`, `MainTabNavigatorScreen`), and the feature stacks and screens in one
// chunk together (see `featureScreens`), fetched on the first opening of any of them.
const ProfileNavigator = lazyScreen(loadFeatureScreens, 'ProfileNavigator');
const QRScreen = lazyScreen(loadFeatureScreens, 'QRScreen');
const DocWebViewScreen = lazyScreen(loadFeatureScreens, 'DocWebViewScreen');
const InventoryScreen = lazyScreen(loadFeatureScreens, 'InventoryScreen');
const SpendTreasuresScreen = lazyScreen(loadFeatureScreens, 'SpendTreasuresScreen');
const ItemsShopScreenV2 = lazyScreen(loadFeatureScreens, 'ItemsShopScreenV2');
const ItemsShopCartScreen = lazyScreen(loadFeatureScreens, 'ItemsShopCartScreen');
const TodosForDateScreen = lazyScreen(loadFeatureScreens, 'TodosForDateScreen');
const BankChildScreen = lazyScreen(loadFeatureScreens, 'BankChildScreen');
const PocketMoneyScreen = lazyScreen(loadFeatureScreens, 'PocketMoneyScreen');
const DepositScreen = lazyScreen(loadFeatureScreens, 'DepositScreen');
const CarrotOrStickScreen = lazyScreen(loadFeatureScreens, 'CarrotOrStickScreen');
const TaskListScreen = lazyScreen(loadFeatureScreens, 'TaskListScreen');
const TodosLibraryScreen = lazyScreen(loadFeatureScreens, 'TodosLibraryScreen');
const TaskEditFormScreen = lazyScreen(loadFeatureScreens, 'TaskEditFormScreen');
const TodosOnCheckScreen = lazyScreen(loadFeatureScreens, 'TodosOnCheckScreen');
const ShowEventScreen = lazyScreen(loadFeatureScreens, 'ShowEventScreen');
const ChangePeriodicEventDateScreen = lazyScreen(loadFeatureScreens, 'ChangePeriodicEventDateScreen');
const FeedingNavigator = lazyScreen(loadFeatureScreens, 'FeedingNavigator');
const ShopScreen = lazyScreen(loadFeatureScreens, 'ShopScreen');
const TargetFormScreen = lazyScreen(loadFeatureScreens, 'TargetFormScreen');
const AssessmentTypeScreen = lazyScreen(loadFeatureScreens, 'AssessmentTypeScreen');
const AddAssessmentScreen = lazyScreen(loadFeatureScreens, 'AddAssessmentScreen');
const AddCustomAssessmentScreen = lazyScreen(loadFeatureScreens, 'AddCustomAssessmentScreen');
const PromoListScreen = lazyScreen(loadFeatureScreens, 'PromoListScreen');
const TreasuryNavigator = lazyScreen(loadFeatureScreens, 'TreasuryNavigator');
const MarathonParentsNavigator = lazyScreen(loadFeatureScreens, 'MarathonParentsNavigator');
const MarathonChildrenNavigator = lazyScreen(loadFeatureScreens, 'MarathonChildrenNavigator');
const AdultDiagnosticsNavigator = lazyScreen(loadFeatureScreens, 'AdultDiagnosticsNavigator');
const VantorNavigator = lazyScreen(loadFeatureScreens, 'VantorNavigator');
const SparkwynChatScreen = lazyScreen(loadFeatureScreens, 'SparkwynChatScreen');
const QZNavigator = lazyScreen(loadFeatureScreens, 'QZNavigator');
const GamesMainScreen = lazyScreen(loadFeatureScreens, 'GamesMainScreen');
const DragonChallengeScreen = lazyScreen(loadFeatureScreens, 'DragonChallengeScreen');
const ShareChallengeImageListScreen = lazyScreen(loadFeatureScreens, 'ShareChallengeImageListScreen');
const ShareChallengeImageScreen = lazyScreen(loadFeatureScreens, 'ShareChallengeImageScreen');

type TScreenOptions =
  NativeStackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions);

export type TRootStackScreen = {
  name: string;
  component: FunctionComponent<{ route: RouteProp<ParamListBase> }>;
  options?: TScreenOptions;
};

const header = (key: string): string => t(`Common:headers.${key}`);

/**
 * The stack renders once, in the language of the start: a title is read as its screen is shown,
 * in the language the app speaks by then.
 */
const titled =
  (key: string, options: NativeStackNavigationOptions = blurHeader): TScreenOptions =>
  () => ({ ...options, title: header(key) });

/** The dark header without its blur. */
const unblurredHeader: NativeStackNavigationOptions = { ...blurHeader, headerBlurEffect: undefined };

/** The dark header without its blur, made clear over light content. */
const clearHeader: NativeStackNavigationOptions = { ...unblurredHeader, ...transparentSpecialStyle };

const renderPromoBalances = () => (
  <HeaderCurrencies currencies={[EHardCurrencyTypes.RUBY, EHardCurrencyTypes.DIAMOND]} />
);
const renderCartBalances = () => <HeaderCurrencies />;
const renderNothing = () => null;

type TGamesParams = { subject?: { name?: string } } | undefined;

/**
 * The screens of the root stack in the order it registers them, with their options over the
 * stack's defaults.
 */
export function getRootStackScreens(): readonly TRootStackScreen[] {
  return [
    { name: SPLASH_SCREEN, component: SplashScreen, options: { animation: 'fade' } },
    { name: MARATHON_SCREENS.PARENTS_STACK, component: MarathonParentsNavigator },
    { name: MARATHON_SCREENS.CHILDREN_STACK, component: MarathonChildrenNavigator },
    { name: AUTH_SCREENS.STACK, component: AuthNavigatorScreen },
    { name: PROFILE_SCREENS.STACK, component: ProfileNavigator },
    { name: TREASURY_SCREENS.STACK, component: TreasuryNavigator, options: { animation: 'none' } },
    { name: MAIN_SCREEN, component: MainTabNavigatorScreen },
    { name: QR_SCREEN, component: QRScreen, options: titled('qr_screen') },
    {
      name: ADULT_DIAGNOSTICS_SCREENS.STACK,
      component: AdultDiagnosticsNavigator,
      options: { headerBackButtonDisplayMode: 'minimal' },
    },
    { name: SPEND_TREASURES_SCREEN_NOT_TAB_BAR, component: SpendTreasuresScreen },
    { name: ITEMS_SHOP_SCREEN, component: ItemsShopScreenV2, options: blurHeader },
    {
      name: PROMO_LIST_SCREEN,
      component: PromoListScreen,
      options: titled('certificates', { ...gestureDisabled, ...blurHeader, headerRight: renderPromoBalances }),
    },
    {
      name: ITEMS_SHOP_CART_SCREEN,
      component: ItemsShopCartScreen,
      options: titled('basket', { ...blurHeader, headerRight: renderCartBalances }),
    },
    { name: SHOP_SCREEN_NO_TAB, component: ShopScreen, options: titled('wishFactory') },
    { name: TARGET_FORM_SCREEN, component: TargetFormScreen, options: blurHeader },
    { name: DOC_WEB_VIEW_SCREEN, component: DocWebViewScreen, options: blurHeader },
    // A partner's page that an ad opens in the app: the document view, with the address the ad gave.
    { name: INTEGRATION_AD_WEB_VIEW_SCREEN, component: DocWebViewScreen, options: blurHeader },
    { name: QZ_SCREENS.QZ_STACK, component: QZNavigator },
    { name: INVENTORY_SCREEN, component: InventoryScreen, options: blurHeader },
    { name: BANK_CHILD_SCREEN, component: BankChildScreen, options: clearHeader },
    { name: POCKET_MONEY_SCREEN, component: PocketMoneyScreen },
    { name: CARROT_OR_STICK_SCREEN, component: CarrotOrStickScreen },
    { name: DEPOSIT_SCREEN, component: DepositScreen, options: titled('deposit') },
    { name: TASK_LIST_SCREEN, component: TaskListScreen, options: clearHeader },
    { name: TASK_EDIT_FORM_SCREEN, component: TaskEditFormScreen, options: clearHeader },
    { name: SHOW_EVENT_SCREEN, component: ShowEventScreen, options: blurHeader },
    { name: ASSESSMENT_TYPE_SCREEN, component: AssessmentTypeScreen, options: titled('ratings') },
    { name: ADD_ASSESSMENT_SCREEN, component: AddAssessmentScreen, options: blurHeader },
    { name: ADD_CUSTOM_ASSESSMENT_SCREEN, component: AddCustomAssessmentScreen, options: titled('own_cost') },
    {
      name: CHANGE_PERIODIC_EVENT_DATE_SCREEN,
      component: ChangePeriodicEventDateScreen,
      options: titled('calendar'),
    },
    { name: TODOS_SCREENS.FOR_DATE, component: TodosForDateScreen, options: clearHeader },
    { name: TODOS_SCREENS.ON_CHECK, component: TodosOnCheckScreen, options: unblurredHeader },
    { name: TODOS_SCREENS.LIBRARY, component: TodosLibraryScreen, options: unblurredHeader },
    { name: DRAGON_CHALLENGE_SCREEN, component: DragonChallengeScreen, options: titled('challenge') },
    { name: SHARE_CHALLENGE_IMAGE_LIST_SCREEN, component: ShareChallengeImageListScreen, options: blurHeader },
    { name: SHARE_CHALLENGE_IMAGE_SCREEN, component: ShareChallengeImageScreen, options: blurHeader },
    { name: DRAGON_FEEDING_SCREENS.STACK, component: FeedingNavigator },
    { name: SPARKWYN_CHAT_SCREEN, component: SparkwynChatScreen, options: titled('sparkwyn') },
    {
      name: GAMES_SCREENS.MAIN,
      component: GamesMainScreen,
      // Every navigation here names its subject; a missing one leaves the title empty.
      options: ({ route }) => ({ ...blurHeader, title: (route.params as TGamesParams)?.subject?.name ?? '' }),
    },
    { name: VANTOR_SCREENS.STACK, component: VantorNavigator, options: { header: renderNothing } },
  ];
}
