// By their own paths: the icons then come with the tabs' chunk, not with the start.
import TabAchievementIcon from '@/ui/icons/firstSet/TabAchievementIcon';
import TabBrainIcon from '@/ui/icons/firstSet/TabBrainIcon';
import TabCaveIcon from '@/ui/icons/firstSet/TabCaveIcon';
import TabChildren from '@/ui/icons/firstSet/TabChildrenIcon';
import TabMainIcon from '@/ui/icons/firstSet/TabMainIcon';
import TabMiningIcon from '@/ui/icons/firstSet/TabMiningIcon';
import { AdultMainNavigator } from '@/features/adultHome/navigation/AdultMainNavigator';
import { DragonCaveScreen } from '@/features/pet/cave/DragonCaveScreen';
import { MiningNavigator } from '@/features/mining/navigation/MiningNavigator';
import { lazyScreen } from '@/ui/lazyScreen';
import { loadFeatureScreens } from '../root/loadFeatureScreens';
import { ADULT_TAB_PARAM_LIST, CHILD_TAB_PARAM_LIST } from '@/platform/navigation/screenNames';
import { TabFriends } from './tabBar/TabFriends';
import { TabHallFame } from './tabBar/TabHallFame';
import { tabIconColor, tabIconFillColor } from './tabIconColors';
import type { TTabEntry } from './TTabEntry';

/**
 * These route names serve both as the keys of the tables below and as the name inside each entry.
 */
const { ADULT_MAIN, CHILDREN_TAB, QZ_TAB, ADULT_ACHIEVEMENTS_TAB } = ADULT_TAB_PARAM_LIST;
const { DRAGON_CAVE_TAB, EARN_TREASURES_TAB, CHILD_FRIENDS, CHILD_HALL_FAME } = CHILD_TAB_PARAM_LIST;

// The tabs a main screen cannot open on come with the feature screens' chunk on the web.
const ChildrenMainScreen = lazyScreen(loadFeatureScreens, 'ChildrenMainScreen');
/**
 * The lazy screens share one loader and differ in the name passed with it. They are created once,
 * at module level, because a component made anew during a render would be a new type to React and
 * would remount its screen.
 */
const QZLandingScreen = lazyScreen(loadFeatureScreens, 'QZLandingScreen');
const AdultAchievementsScreen = lazyScreen(loadFeatureScreens, 'AdultAchievementsScreen');
/**
 * The tabs that childInitialTab can name, the cave and mining, have their components imported
 * directly above; the friends and hall-of-fame tabs are not among them.
 */
const ChildFriendsNavigator = lazyScreen(loadFeatureScreens, 'ChildFriendsNavigator');
const ChildHallFameNavigator = lazyScreen(loadFeatureScreens, 'ChildHallFameNavigator');

/**
 * Gives the props shared by the icons that take a separate fill colour. TabFriends and TabHallFame
 * have no such prop and are given their colour directly.
 */
const firstSetColors = (focused: boolean) => ({ color: tabIconColor(focused), fillColor: tabIconFillColor(focused) });

/**
 * An entry's key and its name must be equal: getTabBarOptions looks the icon up again by
 * entry.name in the merged table, so a mismatch would fail there or draw another tab's icon. The
 * freeze is shallow, covering the table but not the entry objects in it.
 */
export const adultTabBarData: Readonly<Record<string, TTabEntry>> = Object.freeze({
  [ADULT_MAIN]: {
    name: ADULT_MAIN,
    component: AdultMainNavigator,
    // An icon is a function of focus rather than a ready element, so the bar can ask for it again
    // with the new state when the selected tab changes.
    icon: (focused) => <TabMainIcon {...firstSetColors(focused)} />,
    labelKey: 'main_adult',
  },
  [CHILDREN_TAB]: {
    name: CHILDREN_TAB,
    component: ChildrenMainScreen,
    icon: (focused) => <TabChildren {...firstSetColors(focused)} />,
    labelKey: 'children',
  },
  [QZ_TAB]: {
    name: QZ_TAB,
    component: QZLandingScreen,
    icon: (focused) => <TabBrainIcon {...firstSetColors(focused)} />,
    labelKey: 'quiz',
  },
  [ADULT_ACHIEVEMENTS_TAB]: {
    name: ADULT_ACHIEVEMENTS_TAB,
    component: AdultAchievementsScreen,
    icon: (focused) => <TabAchievementIcon {...firstSetColors(focused)} />,
    labelKey: 'achievements',
  },
});

/**
 * The buttons do not follow the order of this table: CHILD_TAB_ORDER puts friends first and the
 * cave third. A new child tab needs its name there as well, because a press of the earn-treasures
 * tab resets the navigator to exactly the routes in that list.
 */
export const childTabBarData: Readonly<Record<string, TTabEntry>> = Object.freeze({
  [DRAGON_CAVE_TAB]: {
    name: DRAGON_CAVE_TAB,
    component: DragonCaveScreen,
    icon: (focused) => <TabCaveIcon {...firstSetColors(focused)} />,
    labelKey: 'main_child',
  },
  [EARN_TREASURES_TAB]: {
    name: EARN_TREASURES_TAB,
    component: MiningNavigator,
    icon: (focused) => <TabMiningIcon {...firstSetColors(focused)} />,
    labelKey: 'mining',
  },
  [CHILD_FRIENDS]: {
    name: CHILD_FRIENDS,
    component: ChildFriendsNavigator,
    icon: (focused) => <TabFriends color={tabIconColor(focused)} />,
    labelKey: 'child_friends',
  },
  [CHILD_HALL_FAME]: {
    name: CHILD_HALL_FAME,
    component: ChildHallFameNavigator,
    // Focus is used twice here, once for the stroke and star colour and once for the cup's fill.
    icon: (focused) => <TabHallFame color={tabIconColor(focused)} isActive={focused} />,
    labelKey: 'child_hall_fame',
  },
});

/** Every tab of both navigators by its name; the two sets of names do not overlap. */
export const tabBarData: Readonly<Record<string, TTabEntry>> = Object.freeze({
  ...adultTabBarData,
  ...childTabBarData,
});
