import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { SlideOutRight, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { ms } from '@/ui/theme/guidelineScale';
import { BannerPicture, Container, Eye, EyeBox, Label, LabelBox, Row } from './AIBanner.styles';

export type TAIBannerProps = {
  text?: string;
  onPress?: () => void;
  bottomPosition?: number | null;
};

export const AI_BANNER_TEST_ID = 'aiBanner';

const DEFAULT_BOTTOM = 120;
/** Room a host's list keeps at its bottom so that its last row can rise above the banner at its default place. */
export const AI_BANNER_ROOM = DEFAULT_BOTTOM + ms(48) + 8;
const HIDDEN_OFFSET = 300;
const ENTER_DELAY_MS = 1000;
const ENTER_MS = 600;
// The host removes the banner as it is pressed: it lingers, then springs out to the right.
const leaving = SlideOutRight.delay(1000).springify().duration(1000).dampingRatio(1);

/** A tab at the screen's right edge that invites the adult to ask the assistant; the host says what a press does. */
export function AIBanner({ text, onPress, bottomPosition }: TAIBannerProps) {
  const offset = useSharedValue(HIDDEN_OFFSET);
  const rowRef = useRef<View>(null);
  const [rowHeight, setRowHeight] = useState(0);

  useEffect(() => {
    offset.value = withDelay(ENTER_DELAY_MS, withTiming(0, { duration: ENTER_MS }));
  }, [offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const measure = () => rowRef.current?.measure((_x, _y, _width, height) => setRowHeight(Math.round(height)));

  return (
    <Container style={slide} bottom={bottomPosition ?? DEFAULT_BOTTOM} exiting={leaving} testID={AI_BANNER_TEST_ID}>
      <Row ref={rowRef} accessibilityRole="button" onPress={onPress} onLayout={measure} activeOpacity={0.8}>
        <BannerPicture source={pictures.AI_BANNER} rowHeight={rowHeight} testID="aiBannerPicture" />
        <LabelBox>
          <Label>{text ?? t('Sparkwyn:ai_banner.ask_ai')}</Label>
        </LabelBox>
        <EyeBox>
          <Eye source={pictures.AI_EYE_BUTTON} />
        </EyeBox>
      </Row>
    </Container>
  );
}
