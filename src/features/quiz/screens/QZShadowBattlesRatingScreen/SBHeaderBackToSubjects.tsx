import { BattlesTabBackButton } from '../../components/BattlesTabBackButton/BattlesTabBackButton';
import { styles } from './SBHeaderBackToSubjects.styles';

/** The rating's way out: the battles tab, never back to the result. */
export function SBHeaderBackToSubjects() {
  return <BattlesTabBackButton testID="sbRatingBack" style={styles.button} />;
}
