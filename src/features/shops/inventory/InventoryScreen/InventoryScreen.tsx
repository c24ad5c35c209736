/*
 * Holds the outfit screen together around one mode state, shop or wardrobe, which picks the
 * header, the mode button's picture and what the dragon and the collection show. Entry runs in
 * steps: the screen transition ends, the collection becomes visible, it reports that it has
 * entered, and only then does the dragon appear. With a nearly empty wardrobe the notice takes the
 * collection's place and gives that same report. The cart sheet is opened through a ref, and its
 * purchase callback moves the screen to the wardrobe.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useWardrobeItemsQuery } from '@/api/endpoints/shopApi';
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { useCaptureImage } from '@/ui/hooks/useCaptureImage';
import { pictures } from '@/assets/img/pictures';
import { useCurrency } from '@/features/currencies/hooks/useCurrency';
import { HeaderCurrencies } from '@/features/currencies/widgets/HeaderCurrencies';
import { t } from '@/i18n';
import { afterInteractions } from '@/platform/interactions/afterInteractions';
import { ShareIcon } from '@/ui/icons/uiIcons';
import { CartSheet, type TCartSheetHandle } from '../cart/CartSheet';
import { EmptyShop } from '../cart/EmptyShop';
import { Collection } from '../collection/Collection';
import { INVENTORY_MODE, type TInventoryMode } from '../inventoryMode';
import { Dragon } from '../preview/InventoryDragon';
import {
  Background,
  InfoCard,
  ModeButton,
  ModeFrame,
  ModeIcon,
  Screen,
  ShareButton,
  TopRow,
} from './InventoryScreen.styles';
import { useSeenNewItems } from './useSeenNewItems';

type TInventoryRoute = RouteProp<ParamListBase> & { params?: { mode?: TInventoryMode } };

/**
 * How long the collection is told that a purchase has just happened, in milliseconds.
 */
const AFTER_BUY_MS = 1000;
const PREVIEW_SCALE = 1.3;

/** The child's outfit screen: the shop with its cart and the wardrobe, around the dressed dragon. */
export function InventoryScreen({ route }: { route: TInventoryRoute }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The route names the mode once; afterwards only the screen's own controls change it.
  const [mode, setMode] = useState<TInventoryMode>(() => route.params?.mode ?? INVENTORY_MODE.SHOP);
  const isWardrobe = mode === INVENTORY_MODE.WARDROBE;
  const [isAfterBuy, setIsAfterBuy] = useState(false);
  const [isTransitionDone, setIsTransitionDone] = useState(false);
  // Set by whichever of the collection or the empty notice enters first, and not reset afterwards,
  // so switching modes does not hide the dragon again.
  const [isEntered, setIsEntered] = useState(false);
  const cartRef = useRef<TCartSheetHandle>(null);
  // The ref sits on the dragon, so that is the part of the screen handed over for capture.
  const { capturingRef, shareImage } = useCaptureImage();
  const { profileSoftCurrencies } = useCurrency();
  const { data: owned } = useWardrobeItemsQuery();
  const reportSeen = useSeenNewItems();

  // Only iOS draws the header over the screen.
  const headerHeight = useHeaderHeight();
  // Lengths 0 and 1 count as empty, 2 does not. While the list is loading or has failed without
  // data, owned is undefined and the collection stays in place, so a failure is not shown as an
  // empty wardrobe.
  const isEmptyWardrobe = isWardrobe && owned !== undefined && owned.length <= 1;

  // Heavy content waits for the opening transition; leaving earlier cancels the task.
  useEffect(() => {
    const task = afterInteractions(() => setIsTransitionDone(true));
    return () => task.cancel();
  }, []);

  // A layout effect, so the title and the header's right side change before the new mode is
  // painted. It runs again on a mode change because both depend on it.
  useLayoutEffect(() => {
    const share = () =>
      void shareImage(() => trackEvent(metricsActions.CLICK, events.CLICK_DRAGON_ITEMS_WARDROBE_SHARE));
    navigation.setOptions({
      title: t(isWardrobe ? 'Common:headers.wardrobe' : 'Common:headers.shop'),
      headerRight: isWardrobe
        ? () => (
            <ShareButton
              accessibilityRole="button"
              accessibilityLabel={t('A11y:controls.share')}
              testID={TEST_IDS.INVENTORY_SNAPSHOT_SHARE_BUTTON}
              onPress={share}
            >
              <ShareIcon width={20} height={19} />
            </ShareButton>
          )
        : () => <HeaderCurrencies />,
    });
  }, [navigation, isWardrobe, shareImage]);

  const afterBuyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the second after a purchase must not let the timer set state on a screen that
  // is gone.
  useEffect(() => () => clearTimeout(afterBuyTimer.current), []);
  // Switches the mode and raises the purchase flag together, so the wardrobe's first render
  // already knows of it. Clearing the old timer gives each purchase its full second: with
  // purchases at 0 and 600 ms the flag drops at 1600 ms, while a leftover timer would drop it at
  // 1000.
  const goToWardrobe = useCallback(() => {
    setIsAfterBuy(true);
    setMode(INVENTORY_MODE.WARDROBE);
    clearTimeout(afterBuyTimer.current);
    afterBuyTimer.current = setTimeout(() => setIsAfterBuy(false), AFTER_BUY_MS);
  }, []);
  const onEntered = useCallback(() => setIsEntered(true), []);

  return (
    <Screen headerOffset={Platform.OS === 'ios' ? headerHeight : 0}>
      <Background source={pictures.INVENTORY_BACKGROUND} />
      <TopRow>
        <InfoCard />
        <ModeButton
          accessibilityRole="button"
          accessibilityLabel={t(isWardrobe ? 'Common:headers.shop' : 'Common:headers.wardrobe')}
          testID={TEST_IDS.INVENTORY_NAVIGATION_BUTTON}
          onPress={() => setMode(isWardrobe ? INVENTORY_MODE.SHOP : INVENTORY_MODE.WARDROBE)}
        >
          <ModeFrame source={pictures.INVENTORY_ICON_CONTAINER} />
          <ModeIcon source={isWardrobe ? pictures.INVENTORY_SHOP_ICON : pictures.INVENTORY_WARDROBE_ICON} />
        </ModeButton>
      </TopRow>
      <Dragon
        ref={capturingRef}
        isWardrobe={isWardrobe}
        scale={PREVIEW_SCALE}
        isVisible={isTransitionDone && isEntered}
        isAlwaysHappy
      />
      <Collection
        isVisible={isTransitionDone && !isEmptyWardrobe}
        isWardrobe={isWardrobe}
        isAfterBuy={isAfterBuy}
        onOpenCart={() => cartRef.current?.present()}
        onEntered={onEntered}
        onSeen={reportSeen}
      />
      <EmptyShop
        isVisible={isEmptyWardrobe}
        onFinishEnteringAnimation={onEntered}
        goToShop={() => setMode(INVENTORY_MODE.SHOP)}
      />
      <CartSheet ref={cartRef} currencies={profileSoftCurrencies} goToWardrobe={goToWardrobe} navigation={navigation} />
    </Screen>
  );
}
