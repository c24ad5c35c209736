/*
 * Builds the modal entry that explains the feeding streak: a dragon portrait above three
 * translated paragraphs in an information dialog. The entry carries a function, so its elements
 * are created when the modal's content is called for.
 */
import { View } from 'react-native';

import { ModalType } from '@/config/constants/enums/clientEnums';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import type { ModalEntry } from '@/ui/services/modal';
import { AppImage } from '@/ui/shared/AppImage';
import { ConfirmationInfoModal } from '@/ui/shared/ConfirmationInfoModal';
import { useDialogTitle } from '@/ui/shared/DialogLayers';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './renderFeedingDescriptionModal.styles';

/**
 * Translates at the time of the call, so the words are looked up on each render and not fixed when
 * the module loads.
 */
const text = (key: string) => t(`Cave:dragon_feeding.modal.${key}`);

/**
 * A component of its own because the title is set through a hook, which must run while a component
 * renders.
 */
function FeedingDescription() {
  // The rules show no title: the dialog is named by their first line.
  useDialogTitle(text('description1'));
  // The later paragraphs are nested in the first text, so all three flow as one centred block with
  // blank lines between.
  return (
    <AppText textType="px14_subhead_regular" color={colors.textColors.primary} center>
      {text('description1')}
      {'\n\n'}
      <AppText textType="px14_subhead_semibold" color={colors.textColors.primary}>
        {text('description2')}
      </AppText>
      {'\n\n'}
      <AppText textType="px14_subhead_regular" color={colors.red}>
        {text('description3')}
      </AppText>
    </AppText>
  );
}

/** The rules of the feeding streak, as a modal's content. */
export function renderFeedingDescriptionModal(): ModalEntry {
  return {
    content: () => (
      <ConfirmationInfoModal
        type={ModalType.INFO}
        modalColor={colors.white}
        textColor={colors.textColors.primary}
        headerComponent={
          <View style={styles.face}>
            <AppImage alt="" source={pictures.IMG_DRAGON_CHILD_FACE} style={styles.facePicture} />
          </View>
        }
        description={<FeedingDescription />}
      />
    ),
  };
}
