/*
 * Draws one grade as a button row with its mark and its coins. It keeps no state: the parent
 * handles the press and switches the row off.
 */
import DragonCoinsWithLogo from '@/features/currencies/widgets/DragonCoinsWithLogo';
import { t } from '@/i18n';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { Mark } from '../../tasks/Mark';
import { Card, Price } from './AssessmentItem.styles';

const COINS = { marginLeft: 4 };

export type TAssessmentItemProps = {
  /**
   * Goes into the test id alone, as in `assessment-item-B`; the mark drawn comes from
   * `assessment`.
   */
  id: string;
  /** the grade */
  assessment: string;
  /**
   * A missing amount is shown as 0 coins.
   */
  amount?: number;
  onPress: () => void;
  disabled?: boolean;
};

/** A grade of a table with its coins; a tap gives it. */
export function AssessmentItem({ id, assessment, amount, onPress, disabled = false }: TAssessmentItemProps) {
  return (
    <Card accessibilityRole="button" testID={`assessment-item-${id}`} disabled={disabled} onPress={onPress}>
      <Mark name={assessment} border />
      <Price>
        <AppText textType="px16_headline_regular" color={colors.white}>
          {`${t('Tasks:assessment_item.labels.amount')}:`}
        </AppText>
        <DragonCoinsWithLogo coins={amount ?? 0} textColor={colors.white} style={COINS} />
      </Price>
    </Card>
  );
}
