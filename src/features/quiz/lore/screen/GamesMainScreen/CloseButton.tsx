/*
 * Draws a close icon as a header button with a label for screen readers. It only passes the press
 * on; the question before leaving belongs to the owner's onPress.
 */
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { CloseIconSvg } from '@/ui/kit/BaseModal';
import { HeaderButton, HIT_SLOP } from './GamesMainScreen.styles';

const SIZE = 28;

/** In the place of the header's back button: leaving asks first. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderButton
      accessibilityRole="button"
      accessibilityLabel={t('A11y:controls.close')}
      testID={TEST_IDS.GAME_EXIT_BUTTON}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <CloseIconSvg width={SIZE} height={SIZE} />
    </HeaderButton>
  );
}
