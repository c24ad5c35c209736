/*
 * Draws a question mark button that counts each press in analytics and opens the fruit info modal.
 * The modal is rendered beside the button the whole time, and one boolean held here shows and
 * hides it.
 */
import { t } from '@/i18n';
import { AntDesign } from '@/ui/icons/antDesign';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import colors from '@/ui/theme/colors';
import { FruitShopInfoModal } from './FruitShopInfoModal';

/** The header's question mark that explains the fruits. */
export function FruitShopQuestionIconWithModal() {
  const [isModalShown, setIsModalShown] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('A11y:controls.info')}
        testID="fruitShopQuestionIcon"
        hitSlop={10}
        onPress={() => {
          // Only opening is tracked here; closing the modal just resets the flag.
          trackEvent(metricsActions.CLICK, events.FRUITS_INFO);
          setIsModalShown(true);
        }}
      >
        <AntDesign name="question-circle" size={20} color={colors.white} />
      </Pressable>
      <FruitShopInfoModal visible={isModalShown} onRequestClose={() => setIsModalShown(false)} />
    </>
  );
}
