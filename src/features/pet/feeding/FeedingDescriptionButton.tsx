/*
 * Renders a pressable question mark that opens the feeding explanation through the modal service.
 */
import { Pressable } from 'react-native';

import { t } from '@/i18n';
import { modalService } from '@/ui/services/modal';
import colors from '@/ui/theme/colors';
import { QuestionIcon } from './QuestionIcon';
import { renderFeedingDescriptionModal } from './renderFeedingDescriptionModal';

/** The header's question mark that explains the feeding streak. */
export function FeedingDescriptionButton() {
  // The modal is built inside the press handler, so rendering the header doesn't create it.
  // `hitSlop` extends the touch area beyond the small icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('A11y:controls.info')}
      testID="feedingDescriptionButton"
      hitSlop={10}
      onPress={() => modalService.open(renderFeedingDescriptionModal())}
    >
      <QuestionIcon color={colors.white} />
    </Pressable>
  );
}
