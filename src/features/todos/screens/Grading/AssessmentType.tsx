import type { TGradeCost } from '@/api/records';
import DragonCoinsWithLogo from '@/features/currencies/widgets/DragonCoinsWithLogo';
import { TwoCoinsIcon } from '@/ui/basic/TwoCoinsIcon';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '@/ui/theme/colors';
import { Amount, Row, Title, TitleLine } from './AssessmentType.styles';

export type TAssessmentTypeProps = {
  /** The title when there is no table. */
  name?: string;
  /** The highest reward; none shows the coins picture instead. */
  maxDragons?: number;
  gradeCost?: TGradeCost;
  onClickArrow: (gradeCost?: TGradeCost) => void;
  testID?: string;
};

/** One choice of the grading screen: a grade table with its highest reward, or the custom amount. */
export function AssessmentType({ name, maxDragons, gradeCost, onClickArrow, testID }: TAssessmentTypeProps) {
  return (
    <Row accessibilityRole="button" testID={testID} onPress={() => onClickArrow(gradeCost)}>
      <TitleLine>
        <Title numberOfLines={1}>{gradeCost?.name ?? name ?? ''}</Title>
        <MaterialCommunityIcons name="arrow-right" size={25} color={colors.white} />
      </TitleLine>
      <Amount>
        {maxDragons === undefined ? (
          <TwoCoinsIcon size={20} />
        ) : (
          <DragonCoinsWithLogo coins={maxDragons} textColor={colors.white} />
        )}
      </Amount>
    </Row>
  );
}
