/*
 * Shows a card for each entry of the dragon collection and carries the chosen one on to the egg
 * screen. Any social sign-in names that arrived in the route params travel along untouched, so
 * that a later step can use them. The eggs here are only pictures that rock in turn; the press
 * belongs to the card around them.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS } from '@/platform/navigation/screenNames';
import { Egg } from '@/features/pet/egg';
import { ScreenBG } from '@/ui/kit';
import { moderateScale } from '@/ui/theme/guidelineScale';
import { dragonCollection, type TChildRegistrationParams, type TDragonEntry } from '../dragonCollection';
import { Card, CardTitle, Cards, Content, EggSlot, Hint, Title } from './AuthChildFormScreen.styles';

const text = tPrefixed('Auth:child_onboarding');
/**
 * Both the slot and the egg pass this through moderateScale. They need the same value, or the egg
 * would no longer match the space kept for it.
 */
const EGG_SCALE = 0.47;
// The eggs rock one after another, not all at once.
const SHAKE_GAP_MS = 700;

export type TAuthChildFormScreenProps = { route: RouteProp<ParamListBase> };

/** The first step of a child's registration: one of four dragon eggs. */
export function AuthChildFormScreen({ route }: TAuthChildFormScreenProps) {
  const { width } = useWindowDimensions();
  // The screen can be opened without params, so the fallback object leaves userObject undefined
  // instead of throwing.
  const { userObject } = (route.params ?? {}) as Partial<TChildRegistrationParams>;
  // Two cards fit in a row: 48 is the 16 of padding on each side plus the 16 gap between them. A
  // 390 wide window gives (390 - 48) / 2 = 171, and 171 + 16 + 171 + 32 is 390 again. Changing the
  // padding or gap in Cards means changing 48 too.
  const cardWidth = (width - 48) / 2;
  // The eggs' turns count from one moment: each starts rocking when it shows, and on a busy page
  // one egg can show well after another.
  const [rockingSince] = useState(Date.now);

  // Hands over the whole entry, not just its pet ID, because the next steps draw with its colours
  // as well.
  const choose = (entry: TDragonEntry) => {
    trackEvent(metricsActions.CLICK, events.CHILD_ONBOARDING_SELECT_EGG, { pet: entry.pet });
    const params: TChildRegistrationParams = { data: entry, userObject };
    navigationService.navigate(AUTH_SCREENS.CHILD_EGG_SCREEN, params);
  };

  return (
    <ScreenBG>
      <Content>
        <Title>{text('select_pet')}</Title>
        <Cards>
          {Object.values(dragonCollection).map((entry, index) => (
            <Card
              accessibilityRole="button"
              key={entry.pet}
              testID={`${TEST_IDS.CHILD_ONBOARDING_SELECT_EGG}${index}`}
              cardWidth={cardWidth}
              tint={entry.colors.first}
              onPress={() => choose(entry)}
            >
              <EggSlot eggScale={moderateScale(EGG_SCALE)}>
                <Egg
                  color={entry.colors.first}
                  scale={moderateScale(EGG_SCALE)}
                  autoShake
                  delayAutoShake={index * SHAKE_GAP_MS}
                  autoShakeSince={rockingSince}
                  disabled
                  renderOny
                />
              </EggSlot>
              <CardTitle>{text(`eggs.${entry.title}`)}</CardTitle>
            </Card>
          ))}
        </Cards>
        <Hint>{text('can_change_colors')}</Hint>
      </Content>
    </ScreenBG>
  );
}
