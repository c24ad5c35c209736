/*
 * Builds the native stack that holds the treasury and the art shop. Both screens start from one
 * shared set of header options, and each then overrides what differs, so the balances on the right
 * can change from screen to screen. The stack opens on the treasury.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { EHardCurrencyTypes } from '@/config/constants/enums/currencyTypes';
import { HeaderCurrencies } from '@/features/currencies/widgets/HeaderCurrencies';
import { t } from '@/i18n';
import { blurHeader, gestureDisabled, renderLeftBackButton, screenOptions } from '@/ui/screenOptions';
import { TREASURY_SCREENS } from '@/platform/navigation/screenNames';
import { ArtShopScreen } from '@/features/artShop/screen/ArtShopScreen';
import { TreasureScreen } from '../screens/TreasureScreen/TreasureScreen';

const Stack = createNativeStackNavigator();

/**
 * The header renderers live outside the component, so their identity stays the same from render to
 * render.
 */
const renderBalances = () => <HeaderCurrencies />;
const renderArtShopBalances = () => (
  <HeaderCurrencies currencies={[EHardCurrencyTypes.RUBY, EHardCurrencyTypes.DIAMOND]} />
);

/**
 * The spread comes first, so the back button and the balances win over the same keys in
 * screenOptions.
 */
const stackScreenOptions: NativeStackNavigationOptions = {
  ...screenOptions,
  headerLeft: renderLeftBackButton,
  headerRight: renderBalances,
};

/** The child's treasury and, beside it, the art shop that sells its artifacts. */
export function TreasuryNavigator() {
  // In each options object later keys win: headerBlurEffect has to follow blurHeader to clear its
  // effect.
  return (
    <Stack.Navigator initialRouteName={TREASURY_SCREENS.TREASURY} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={TREASURY_SCREENS.TREASURY}
        component={TreasureScreen}
        options={{
          ...blurHeader,
          headerBlurEffect: undefined,
          animation: 'none',
          title: t('Common:headers.treasure'),
        }}
      />
      <Stack.Screen
        name={TREASURY_SCREENS.ART_SHOP}
        component={ArtShopScreen}
        options={{
          ...blurHeader,
          ...gestureDisabled,
          title: t('Common:headers.artShop'),
          headerRight: renderArtShopBalances,
        }}
      />
    </Stack.Navigator>
  );
}
