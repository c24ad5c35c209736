import { ModalType } from '@/config/constants/enums/clientEnums';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { modalService } from '@/ui/services/modal';
import { AppImage } from '@/ui/shared/AppImage';
import { ConfirmationInfoModal } from '@/ui/shared/ConfirmationInfoModal';
import colors from '@/ui/theme/colors';

const PICTURE_STYLE = { width: 80, height: 80, borderRadius: 40, alignSelf: 'center', marginBottom: 8 } as const;

/** The note that a challenge has started: wishes of luck and how a habit forms. */
export function openStartModal(): void {
  modalService.open({
    content: () => (
      <ConfirmationInfoModal
        type={ModalType.INFO}
        closeTestID="challengeStartModalClose"
        modalColor={colors.white}
        textColor={colors.textColors.primary}
        headerComponent={
          <AppImage alt="" testID="challengeStartPicture" source={pictures.IMG_DRAGON_BOY} style={PICTURE_STYLE} />
        }
        title={t('DragonChallenge:start_challenge.good_luck')}
        description={t('DragonChallenge:start_challenge.description')}
      />
    ),
  });
}
