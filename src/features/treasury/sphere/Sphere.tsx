import { Fill, Shader, useClock } from '@shopify/react-native-skia';
import { FadeIn, FadeOut, LinearTransition, useDerivedValue } from 'react-native-reanimated';

import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { CLOCK_SCALE, FADE_MS, SIZE, SPHERE_COLORS, WAVE_INTENSITY } from './sphereConstants';
import { sphereShader } from './sphereShader';
import { CanvasLayer, LevelText, SphereCanvas, Touchable } from './Sphere.styles';

export type TSphereProps = {
  /** Written over the sphere; an empty label shows none. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
};

const fadeIn = FadeIn.duration(FADE_MS);
const fadeOut = FadeOut.duration(FADE_MS);

/**
 * The treasury's glowing sphere: a shader moved only by the canvas clock, which starts at the
 * mount. Its holder keys it by the label, so a new label brings a new sphere that fades in.
 */
export function Sphere({ label, onPress, disabled = false }: TSphereProps) {
  const clock = useClock();
  const uniforms = useDerivedValue(() => ({
    size: [SIZE, SIZE],
    clock: clock.value * CLOCK_SCALE,
    waveIntensity: WAVE_INTENSITY,
    ...SPHERE_COLORS,
  }));
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={[
        t('Treasures:ruby_hunter.overhead.upgrade_treasury'),
        label && t('A11y:treasury.level', { level: label }),
      ]
        .filter(Boolean)
        .join(', ')}
      testID={TEST_IDS.TREASURY_SPHERE}
      entering={fadeIn}
      exiting={fadeOut}
      layout={LinearTransition}
      onPress={onPress}
      disabled={disabled}
    >
      <CanvasLayer key={`${label}-canvas`} entering={fadeIn} exiting={fadeOut}>
        <SphereCanvas key={`${label}-canvas_fill`} testID="treasurySphereCanvas">
          <Fill>
            <Shader source={sphereShader} uniforms={uniforms} />
          </Fill>
        </SphereCanvas>
      </CanvasLayer>
      {label ? (
        <LevelText key={`${label}-level`} entering={fadeIn} exiting={fadeOut}>
          {label}
        </LevelText>
      ) : null}
    </Touchable>
  );
}
