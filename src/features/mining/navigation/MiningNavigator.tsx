/*
 * Builds the child's earning stack, which opens on the mining hub and holds two task lists and an
 * invitation screen behind it. The header options are worked out once per translation function and
 * handed to each screen by key, and three of the four headers draw a set of currencies at the
 * right. The hub navigates by the same route name constants that are registered here, so both
 * sides must change together.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { EHardCurrencyTypes } from '@/config/constants/enums/currencyTypes';
import { HeaderCurrencies } from '@/features/currencies/widgets/HeaderCurrencies';
import { lazyScreen } from '@/ui/lazyScreen';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import { CHILDREN_MINING_SCREEN, MINING_SCREENS } from '@/platform/navigation/screenNames';
import { blurHeader, gestureDisabled, screenOptions } from '@/ui/screenOptions';
import { ChildMiningScreen } from './childMiningScreen';

const Stack = createNativeStackNavigator();

// The stack comes with the main screen's tabs; its screens, the mining screen among them, come
// with the feature screens' chunk and the texts the start leaves out (the games' and the
// marathons'), so that the start keeps within its size.
const TasksFromParentsScreen = lazyScreen(loadFeatureScreens, 'TasksFromParentsScreen');
const TasksFromDragonScreen = lazyScreen(loadFeatureScreens, 'TasksFromDragonScreen');
const WhyInviteParentsScreen = lazyScreen(loadFeatureScreens, 'WhyInviteParentsScreen');

const { RUBY, COIN, BRAIN, DIAMOND } = EHardCurrencyTypes;
/**
 * The lists and the render functions below stay outside the component, so they keep one identity
 * over all renders and give the headers no new props.
 */
const MINING_CURRENCIES = [RUBY, COIN, BRAIN, DIAMOND];
const PARENTS_CURRENCIES = [RUBY, COIN];

const renderMiningCurrencies = () => <HeaderCurrencies currencies={MINING_CURRENCIES} />;
const renderParentsCurrencies = () => <HeaderCurrencies currencies={PARENTS_CURRENCIES} />;
/**
 * No list is passed here, so HeaderCurrencies falls back on its own default.
 */
const renderDefaultCurrencies = () => <HeaderCurrencies />;

/**
 * False means that no scroll to the games was asked for. Params given when navigating to the hub
 * are merged over these, so a true there wins.
 */
const miningInitialParams = { goToQZGame: false };

/** The child's earn-treasures tab: the mining screen and the task and invitation screens behind it. */
export function MiningNavigator() {
  const { t } = useTranslation();
  // Each title follows the spreads and so wins over one set in them. The hub's empty title keeps
  // React Navigation from showing the route name instead, and `satisfies` checks the shapes while
  // keeping the exact keys, so a misspelt key does not compile.
  const options = useMemo(
    () =>
      ({
        mining: { ...blurHeader, title: '', headerRight: renderMiningCurrencies },
        parents: {
          ...blurHeader,
          ...gestureDisabled,
          title: t('Common:headers.tasksFromParents'),
          headerRight: renderParentsCurrencies,
        },
        whyInvite: { ...blurHeader, ...gestureDisabled, title: t('Common:headers.whyInviteParents') },
        dragon: {
          ...blurHeader,
          ...gestureDisabled,
          title: t('Common:headers.tasksFromDragon'),
          headerRight: renderDefaultCurrencies,
        },
      }) satisfies Record<string, NativeStackNavigationOptions>,
    [t],
  );
  return (
    <Stack.Navigator initialRouteName={CHILDREN_MINING_SCREEN} screenOptions={screenOptions}>
      <Stack.Screen
        name={CHILDREN_MINING_SCREEN}
        component={ChildMiningScreen}
        options={options.mining}
        initialParams={miningInitialParams}
      />
      <Stack.Screen
        name={MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN}
        component={TasksFromParentsScreen}
        options={options.parents}
      />
      <Stack.Screen
        name={MINING_SCREENS.WHY_INVITE_PARENTS_SCREEN}
        component={WhyInviteParentsScreen}
        options={options.whyInvite}
      />
      <Stack.Screen
        name={MINING_SCREENS.TASKS_FROM_DRAGON_SCREEN}
        component={TasksFromDragonScreen}
        options={options.dragon}
      />
    </Stack.Navigator>
  );
}
