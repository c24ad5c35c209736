import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { MenuIcon } from '@/ui/icons/uiIcons';
import { HeaderButton, HIT_SLOP } from './GamesMainScreen.styles';
import { PRESS_AT_ONCE } from '@/ui/shared/pressAtOnce';

/** The header's way back to the themes; it reacts at the touch, not the release. */
export function MenuButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderButton
      accessibilityRole="button"
      accessibilityLabel={t('A11y:controls.menu')}
      testID={TEST_IDS.GAME_MENU_BUTTON}
      hitSlop={HIT_SLOP}
      {...PRESS_AT_ONCE}
      onPressIn={onPress}
    >
      <MenuIcon />
    </HeaderButton>
  );
}
