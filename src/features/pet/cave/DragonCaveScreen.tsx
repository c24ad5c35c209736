/*
 * Composes the child's cave inside the parallax background: the ruby and side buttons at the top,
 * the dragon behind them, the gauges and the bottom buttons below. Presses on the ruby and the
 * gauges are tracked and then open one of three sheets through refs held here, while a press on
 * the dragon navigates to the inventory in wardrobe mode. The profile read here feeds only the
 * health and joy sheets, since the gauges query it themselves. Parts the tour points at are
 * wrapped by step name.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { getOnboardingData } from '@/features/walkthrough/childTour/getOnboardingData';
import { useChildWalkthrough } from '@/features/walkthrough/childTour/useChildWalkthrough';
import { WalkthroughConsumer } from '@/features/walkthrough/childTour/WalkthroughConsumer';
import { INVENTORY_MODE } from '@/features/shops/inventory/inventoryMode';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { INVENTORY_SCREEN } from '@/platform/navigation/screenNames';
import { afterInteractions } from '@/platform/interactions/afterInteractions';
import { Dragon } from '@/features/pet/dragon';
import { ms } from '@/ui/theme/guidelineScale';
import { Ball, HEALTH_BALL, JOY_BALL } from './Ball';
import { BottomButtons } from './buttons/BottomButtons';
import { LeftButtons } from './buttons/LeftButtons';
import { RightButtons } from './buttons/RightButtons';
import { happySheet, healthSheet, rubySheet } from './caveSheets';
import { styles } from './DragonCaveScreen.styles';
import { dragonBottom } from './dragonPlacement';
import { InformationSheet, type TInformationSheetHandle } from './InformationSheet';
import { ParallaxBackground } from './ParallaxBackground';
import { TreasuryHarvest } from './treasury/TreasuryHarvest';

/**
 * Gives undefined when no step has exactly this name, so a step renamed in the tour's data must be
 * renamed in the anchors below too.
 */
const stepNamed = (name: string) => getOnboardingData().find((step) => step.name === name);

/** Marks its child as a tour target when the tour has a step of that name. */
function Anchor({ name, children }: { name: string; children: React.ReactNode }) {
  const step = stepNamed(name);
  // The step's fields become the consumer's props; without a step the child is returned bare and
  // still draws and takes presses.
  return step ? <WalkthroughConsumer {...step}>{children}</WalkthroughConsumer> : children;
}

/** The child's home tab: the dragon in its cave with its gauges, the treasury's rubies and the ways out. */
export function DragonCaveScreen() {
  // Passes true from the first render, so neither the profile query nor the delayed dragon is
  // waited for here.
  useChildWalkthrough({ isContentLoaded: true });
  const { top, bottom } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { data: profile } = useGetProfileQuery();
  // The sheets are opened through their handles and not through state, so opening one does not
  // render this screen again.
  const rubySheetRef = useRef<TInformationSheetHandle>(null);
  const healthSheetRef = useRef<TInformationSheetHandle>(null);
  const happySheetRef = useRef<TInformationSheetHandle>(null);

  // The dragon is the heaviest drawing: it waits for the tab switch, and only the first time.
  const [mayDrawDragon, setMayDrawDragon] = useState(false);
  // Runs once per mount, and nothing sets the flag back to false, so the dragon stays drawn for as
  // long as the screen is mounted. Cancelling on unmount keeps a late callback from setting state
  // on a screen that is gone.
  useEffect(() => {
    const task = afterInteractions(() => setMayDrawDragon(true));
    return () => task.cancel();
  }, []);

  // On iOS the bottom inset is added to a scaled 110, so an inset of 34 lifts the dragon by 34; on
  // other platforms the distance comes from the window's size and no inset is added here.
  const dragonBottomEdge = Platform.OS === 'ios' ? ms(110) + bottom : dragonBottom(width, height);

  // A top inset of 0 is falsy, so the content then gets a padding of ms(24) instead of starting at
  // the very edge. The sheets come after the background as its siblings, which keeps them out of
  // the cave's layers.
  return (
    <View style={styles.screen}>
      <ParallaxBackground bottomOffset={bottom / 2}>
        {/* Above the dragon, whose drawing reaches under the side buttons; touches elsewhere pass to it. */}
        <View pointerEvents="box-none" style={[styles.content, { paddingTop: top || ms(24) }]}>
          <Animated.View pointerEvents="box-none" entering={FadeInUp} exiting={FadeOutUp} style={styles.rubyArea}>
            <Anchor name="yourRubyInCave">
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('A11y:currencies.rubies')}
                testID={TEST_IDS.CHILD_CAVE_RUBY}
                onPress={() => {
                  trackEvent(metricsActions.CLICK, events.child_cave_ruby);
                  // The optional call makes a press do nothing more if the sheet's handle is not
                  // attached yet.
                  rubySheetRef.current?.present();
                }}
              >
                <Animated.Image source={pictures.RUBY} style={styles.ruby} />
              </TouchableOpacity>
            </Anchor>
            <TreasuryHarvest />
          </Animated.View>
          <View pointerEvents="box-none" style={styles.sideRow}>
            <LeftButtons />
            <RightButtons />
          </View>
        </View>
        {/* Full width over the side buttons: only the dragon itself takes touches. */}
        <View pointerEvents="box-none" style={[styles.dragon, { bottom: dragonBottomEdge }]}>
          <Anchor name="helloInCave">
            <View style={styles.dragonArea}>
              <Dragon
                isVisible={mayDrawDragon}
                style={styles.dragonArea}
                onPress={() => navigationService.navigate(INVENTORY_SCREEN, { mode: INVENTORY_MODE.WARDROBE })}
              />
            </View>
          </Anchor>
        </View>
        <View style={styles.balls}>
          <Anchor name="satietyInCave">
            <Ball
              {...HEALTH_BALL}
              onPress={() => {
                trackEvent(metricsActions.CLICK, events.child_cave_health);
                healthSheetRef.current?.present();
              }}
            />
          </Anchor>
          <Ball
            {...JOY_BALL}
            onPress={() => {
              // This gauge is called energy in its event and test id, but the number and the sheet
              // it opens are about joy.
              trackEvent(metricsActions.CLICK, events.child_cave_energy);
              happySheetRef.current?.present();
            }}
          />
        </View>
        <View style={styles.bottomRow}>
          <BottomButtons />
        </View>
      </ParallaxBackground>
      <InformationSheet ref={rubySheetRef} testID="caveRubySheet" {...rubySheet()} />
      <InformationSheet ref={healthSheetRef} testID="caveHealthSheet" {...healthSheet(profile)} />
      <InformationSheet ref={happySheetRef} testID="caveHappySheet" {...happySheet(profile)} />
    </View>
  );
}
