/*
 * Draws one pressable gauge of the pet: a ring with its percentage underneath. The number comes
 * from the profile query made here, so the parent passes only the looks and the press handler. The
 * test id does double duty, as it also decides which profile field is shown and which spoken name
 * goes with it. The two prop sets at the end pair such an id with its colours, ready to be spread
 * into the component.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { EclipseButton } from '@/ui/shared/EclipseButton';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { ms } from '@/ui/theme/guidelineScale';

export type TBallProps = {
  testID: string;
  colors: readonly string[];
  backgroundColor: string;
  onPress: () => void;
};

const valueText = (value: number) => `${value} %`;

/** One of the dragon's gauges: health on the left, joy on the right. */
export const Ball = memo(function Ball({ testID, colors: fill, backgroundColor, onPress }: TBallProps) {
  const { data: profile } = useGetProfileQuery();
  // Any id other than the health one reads the joy level, which is how JOY_BALL gets its number.
  const raw =
    testID === TEST_IDS.CHILD_CAVE_HEALTH ? profile?.current_pet_health_percent : profile?.current_pet_joy_level;
  // Until the profile arrives the gauge stands at 0; a value of 37 gives the text "37 %" and a
  // ring progress of 0.37.
  const value = typeof raw === 'number' ? raw : 0;
  const gauge = t(testID === TEST_IDS.CHILD_CAVE_HEALTH ? 'A11y:pet.health' : 'A11y:pet.joy');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${gauge}: ${valueText(value)}`}
      testID={testID}
      onPress={onPress}
      style={{ alignItems: 'center' }}
    >
      <EclipseButton progress={value / 100} size={ms(52)} colors={fill} backgroundColor={backgroundColor} />
      <AppText textType="px14_subhead_semibold" color={colors.white}>
        {valueText(value)}
      </AppText>
    </TouchableOpacity>
  );
});

export const HEALTH_BALL = {
  testID: TEST_IDS.CHILD_CAVE_HEALTH,
  backgroundColor: 'rgb(68,24,24)',
  colors: ['rgb(248,77,77)', 'rgb(222,10,10)', 'rgb(157,16,16)', 'rgb(86,12,12)', 'rgb(68,8,8)', 'rgb(68,8,8)'],
} as const;

export const JOY_BALL = {
  testID: TEST_IDS.CHILD_CAVE_ENERGY,
  backgroundColor: 'rgb(68,47,24)',
  colors: ['rgb(255,219,18)', 'rgb(238,182,0)', 'rgb(191,140,0)', 'rgb(168,111,5)', 'rgb(144,81,10)', 'rgb(87,47,0)'],
} as const;
