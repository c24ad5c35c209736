import { TARGET_STATUS } from '@/config/constants/appConstants/serverCodes';
import DragonCoinsWithLogo from '@/features/currencies/widgets/DragonCoinsWithLogo';
import { t } from '@/i18n';
import { Progress } from '@/ui/shared/Progress/Progress';
import colors from '@/ui/theme/colors';
import {
  ActionBox,
  ActionText,
  bar,
  coinsText,
  logoStyle,
  REST_OF_BAR,
  SumsRow,
} from './TargetProgressOrActionButton.styles';

export type TTargetProgressOrActionButtonProps = {
  displayStatus?: number;
  totalCoins: number;
  accumulatedCoins: number;
  progress: number;
  depositProgress: number;
};

/** Under a goal tile's title: what the adult is to do with the goal, or how far the savings are. */
export function TargetProgressOrActionButton({
  displayStatus,
  totalCoins,
  accumulatedCoins,
  progress,
  depositProgress,
}: TTargetProgressOrActionButtonProps) {
  if (displayStatus === TARGET_STATUS.CREATED || displayStatus === TARGET_STATUS.REQUESTED) {
    const key = displayStatus === TARGET_STATUS.CREATED ? 'add_button' : 'confirm_button';
    return (
      <ActionBox testID="targetActionBox">
        <ActionText>{t(`AdultMain:target_cell.${key}`)}</ActionText>
      </ActionBox>
    );
  }
  if (displayStatus === TARGET_STATUS.CURRENT_WITH_FULL_PROGRESS) {
    return (
      <ActionBox testID="targetActionBox">
        <DragonCoinsWithLogo
          coins={totalCoins}
          textType="px12_caption_2_semibold"
          textColor={colors.white}
          styleLogo={logoStyle}
        />
      </ActionBox>
    );
  }
  return (
    <>
      <SumsRow testID="targetSums">
        <DragonCoinsWithLogo
          coins={accumulatedCoins}
          textType="px12_caption_2_semibold"
          styleText={coinsText}
          styleLogo={logoStyle}
        />
        <DragonCoinsWithLogo
          coins={totalCoins}
          textType="px12_caption_2_semibold"
          styleText={coinsText}
          styleLogo={logoStyle}
        />
      </SumsRow>
      <Progress
        testID="targetProgressBar"
        progress={progress}
        secondProgress={depositProgress}
        activeColor={progress === 100 ? colors.green : colors.balance}
        secondActiveColor={colors.deposit}
        uncomplitedColor={REST_OF_BAR}
        style={bar}
      />
    </>
  );
}
