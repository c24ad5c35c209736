import { BattlesTabBackButton } from '../../components/BattlesTabBackButton/BattlesTabBackButton';
import { styles } from './MBHeaderBackToSubjects.styles';

/** The mind rating's way out: the battles tab, never back to the result. */
export function MBHeaderBackToSubjects() {
  return <BattlesTabBackButton testID="mbRatingBack" style={styles.button} />;
}
