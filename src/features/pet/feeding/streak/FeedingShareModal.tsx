import { ModalType } from '@/config/constants/enums/clientEnums';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { DRAGON_FEEDING_SCREENS } from '@/platform/navigation/screenNames';
import { ConfirmationInfoModal } from '@/ui/shared/ConfirmationInfoModal';
import colors from '@/ui/theme/colors';
import { streakWord } from './streakWord';

export type TFeedingShareModalProps = { userProfile: { pleased_dragon_streak_days?: number } };

/** The congratulation on a longer streak, with the way to share it. */
export function FeedingShareModal({ userProfile }: TFeedingShareModalProps) {
  const days = userProfile.pleased_dragon_streak_days ?? 0;
  return (
    <ConfirmationInfoModal
      type={ModalType.ACTION}
      modalColor={colors.white}
      textColor={colors.textColors.primary}
      title={t('Cave:dragon_feeding.you_feeding_dragon', { days, word: streakWord(days) })}
      description={t('Cave:dragon_feeding.dragonGrateful')}
      okButtonText={t('Cave:dragon_feeding.share')}
      confirmTestID="feedingShareModalShare"
      closeTestID="feedingShareModalClose"
      onConfirm={() => navigationService.navigate(DRAGON_FEEDING_SCREENS.SHARE)}
    />
  );
}
