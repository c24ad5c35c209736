import { DragonChallengeConfig } from '@/app/constants/enums/layoutConfigs';
import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '@/ui/theme/colors';
import { CollapseButton, CollapseText } from './DragonChallengeCollapse.styles';

/** "Show less": folds the unfolded stack again. */
export function DragonChallengeCollapse({ onCollapse }: { onCollapse: () => void }) {
  return (
    <CollapseButton accessibilityRole="button" testID="dragonChallengeCollapse" onPress={onCollapse}>
      <CollapseText>{t('AdultMain:dragon_challenge_cell.show_less')}</CollapseText>
      <MaterialCommunityIcons
        name="chevron-up"
        size={DragonChallengeConfig.adultMainIcon}
        color={colors.textColors.secondaryV3}
      />
    </CollapseButton>
  );
}
