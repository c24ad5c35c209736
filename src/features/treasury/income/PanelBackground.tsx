import { useState } from 'react';
import { FadeIn, LinearTransition } from 'react-native-reanimated';

import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { levelBackground } from './levelBackground';
import { BackgroundPress, Container } from './TreasuryIncome.styles';
import { FADE_MS, zoomOutAndFade } from './zoomOutAndFade';

export type TPanelBackgroundProps = {
  /** The level's label, which picks the picture. */
  label: string;
  /** A new key replaces the picture with the cross-fade. */
  pictureKey: string;
  /** Opens the treasury's information. */
  onPress: () => void;
};

const fadeIn = FadeIn.duration(FADE_MS);

/**
 * The level's picture behind the income panel, which takes the presses beside the sphere and the
 * cards. The picture there when the panel appears shows at once; only one that replaces it fades
 * in. On the web a fading-in picture stays hidden until its animation starts, which it never does
 * in a screen still hidden beneath another (the treasury opened from the art shop after a
 * purchase), and the artifact cards then showed through the panel.
 */
export function PanelBackground({ label, pictureKey, onPress }: TPanelBackgroundProps) {
  const [firstKey, setFirstKey] = useState<string | null>(pictureKey);
  if (firstKey !== null && pictureKey !== firstKey) {
    setFirstKey(null);
  }
  return (
    <BackgroundPress
      accessibilityRole="button"
      accessibilityLabel={t('A11y:controls.info')}
      testID={TEST_IDS.TREASURY_INFO_BUTTON}
      onPress={onPress}
    >
      <Container
        key={pictureKey}
        source={levelBackground(label)}
        entering={pictureKey === firstKey ? undefined : fadeIn}
        exiting={zoomOutAndFade}
        layout={LinearTransition}
      />
    </BackgroundPress>
  );
}
