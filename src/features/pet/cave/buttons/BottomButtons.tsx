/*
 * Draws the cave's three bottom buttons, each of which tracks its click and then navigates. The
 * middle one depends on data: the profile's id starts the targets query, the leading target is
 * picked from its reply, and that target supplies both the picture and the progress of the ring.
 * The ring's progress lives in a shared value that an effect animates, so its movement needs no
 * renders of this component.
 */
import { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Easing, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { useIsNewItemsInShopsQuery } from '@/api/endpoints/commonApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { useCurrentTargetsQuery } from '@/api/endpoints/targetsApi';
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { WalkthroughConsumer } from '@/features/walkthrough/childTour/WalkthroughConsumer';
import { getOnboardingData } from '@/features/walkthrough/childTour/getOnboardingData';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { DRAGON_FEEDING_SCREENS, SHOP_SCREEN_NO_TAB, TREASURY_SCREENS } from '@/platform/navigation/screenNames';
import { AppImage } from '@/ui/shared/AppImage';
import { ms } from '@/ui/theme/guidelineScale';
import { cavePictures } from '../cavePictures';
import { findTargetWithMaxProgress } from './findTargetWithMaxProgress';
import { NeumorphismButton } from './NeumorphismButton';

/**
 * The ring stays empty for this long before it fills, so the whole animation ends one second after
 * it starts.
 */
const RING_DELAY_MS = 500;
const RING_DURATION_MS = 500;
const wishesStep = () => getOnboardingData().find((step) => step.name === 'yourTargetInCave');

const click = (event: string) => trackEvent(metricsActions.CLICK, event);

/** The treasury, the child's leading wish with its ring, and the restaurant, along the cave's bottom. */
export const BottomButtons = memo(function BottomButtons() {
  const { data: profile } = useGetProfileQuery();
  // Waits for the profile's id; until then targets is undefined, and the code below has to cope
  // with that.
  const { data: targets } = useCurrentTargetsQuery({ id: profile?.id }, { skip: profile?.id === undefined });
  const { data: newItems } = useIsNewItemsInShopsQuery();
  // Memoised because the effect below depends on this object: while the targets are unchanged, a
  // render for another reason, such as the new-items reply, does not restart the ring.
  const leading = useMemo(() => findTargetWithMaxProgress(targets), [targets]);
  const progress = useSharedValue(0);
  // A missing target or a value that is not numeric turns into NaN and then into 0, which leaves
  // the ring empty.
  const leadingProgress = Number(leading?.current_profile_progress) || 0;

  useEffect(() => {
    // Going back to 0 first stops a running animation and makes the ring fill from empty, not from
    // the previous target's value. A leading progress of 0.4 then waits 500 ms and grows to 40
    // over the next 500 ms.
    progress.set(0);
    if (leadingProgress > 0) {
      progress.set(
        withDelay(
          RING_DELAY_MS,
          withTiming(leadingProgress * 100, { duration: RING_DURATION_MS, easing: Easing.ease }),
        ),
      );
    }
  }, [leading, leadingProgress, progress]);
  // Has only a cleanup, kept apart from the effect above so that it runs on unmount and leaves no
  // animation going.
  useEffect(() => () => progress.set(0), [progress]);

  const picture = leading?.image_detail?.image;
  const step = wishesStep();
  // Built once as an element, so the button is the same whether or not the tour wraps it further
  // down.
  const wishes = (
    <NeumorphismButton
      testID={TEST_IDS.CHILD_CAVE_WISHES_BUTTON}
      // Without a goal's picture the button shows its call to choose one: the name holds it too.
      accessibilityLabel={
        picture
          ? t('Cave:targets_circle_scroll_section.title')
          : `${t('Cave:targets_circle_scroll_section.title')}, ${t('Cave:cave_of_targets_screen.choose_target_button')}`
      }
      size={ms(72)}
      radius={ms(20)}
      imageGap={ms(1)}
      image={picture ? { uri: picture } : undefined}
      progress={progress}
      emptyPlaceholderImage={cavePictures.TARGET}
      emptyPlaceholderText={t('Cave:cave_of_targets_screen.choose_target_button')}
      onPress={() => {
        click(events.child_cave_wishes);
        // A press before the targets have loaded sends an empty list, so the shop screen gets an
        // array either way.
        navigationService.navigate(SHOP_SCREEN_NO_TAB, { targets: targets ?? [] });
      }}
    />
  );

  // The restaurant button has a wrapper of its own because the "new" picture is positioned against
  // it, reaching past the top right corner; the picture is absent until the reply says the fruit
  // shop is new.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 32 }}>
      <NeumorphismButton
        testID={TEST_IDS.CHILD_CAVE_TREASURY_BUTTON}
        accessibilityLabel={t('Cave:cave_buttons.treasury')}
        size={ms(58)}
        radius={ms(16)}
        useImageGlow
        image={cavePictures.CHEST}
        onPress={() => {
          click(events.child_cave_treasury);
          navigationService.navigate(TREASURY_SCREENS.STACK, { screen: TREASURY_SCREENS.TREASURY });
        }}
      />
      {step ? <WalkthroughConsumer {...step}>{wishes}</WalkthroughConsumer> : wishes}
      <View>
        <NeumorphismButton
          testID={TEST_IDS.CHILD_CAVE_RESTAURANT_BUTTON}
          accessibilityLabel={t('Cave:cave_buttons.restaurant')}
          size={ms(58)}
          radius={ms(16)}
          useImageGlow
          image={cavePictures.CAFE_BUILDING}
          onPress={() => {
            click(events.child_cave_restaurant);
            navigationService.navigate(DRAGON_FEEDING_SCREENS.STACK);
          }}
        />
        {newItems?.fruit_shop_is_new ? (
          <AppImage
            alt=""
            testID="caveRestaurantNew"
            source={pictures.NEW}
            style={{ position: 'absolute', top: -ms(6), right: -ms(10), width: ms(30), height: ms(16) }}
          />
        ) : null}
      </View>
    </View>
  );
});
