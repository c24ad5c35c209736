/*
 * Shows a panel that leads from an empty wardrobe to the shop, animating in and out as `isVisible`
 * changes and reporting through a callback tied to the entering animation.
 */
import { useMemo } from 'react';
import { FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { Button } from '@/ui/kit/Button';
import { enteringThen } from '../enteringThen';
import { EmptyPanel, EmptyText } from './EmptyShop.styles';

export type TEmptyShopProps = { isVisible: boolean; onFinishEnteringAnimation: () => void; goToShop: () => void };

/** The wardrobe with nothing to put on: a way to the shop. */
export function EmptyShop({ isVisible, onFinishEnteringAnimation, goToShop }: TEmptyShopProps) {
  const { bottom } = useSafeAreaInsets();
  // The animation is rebuilt only when the callback changes, so a caller should pass a stable
  // function.
  const entering = useMemo(() => enteringThen(onFinishEnteringAnimation), [onFinishEnteringAnimation]);
  // Stands after the hooks, which must run on every render; removing the panel is what starts its
  // exiting animation.
  if (!isVisible) return null;
  return (
    <EmptyPanel entering={entering} exiting={FadeOutDown} bottomInset={bottom}>
      <EmptyText>{t('Inventory:empty.all_your_sale_here')}</EmptyText>
      <Button testID={TEST_IDS.INVENTORY_WARDROBE_TO_SHOP_BUTTON} onPress={goToShop}>
        {t('Inventory:empty.in_shop')}
      </Button>
    </EmptyPanel>
  );
}
