/*
 * Draws the mining icon and lays the badge over it when either shop reports new items or the
 * IS_MINING_NEW flag is on.
 */
import { memo } from 'react';

import { useIsNewItemsInShopsQuery } from '@/api/endpoints/commonApi';
import { getRemoteFlag } from '@/platform/remoteFlags';
import TabMiningIcon from '@/ui/icons/firstSet/TabMiningIcon';
import { tabIconColor, tabIconFillColor } from '../tabIconColors';
import { New } from './New';

export type TMiningIconProps = { focused: boolean };

/** The earn-treasures tab's icon, with the badge while a shop has something new. */
function MiningIconView({ focused }: TMiningIconProps) {
  const { data: shopNews } = useIsNewItemsInShopsQuery();
  // Until the shop reply arrives both comparisons with true fail, so the flag alone decides and
  // missing data shows no badge.
  const hasNews =
    shopNews?.artifact_shop_is_new === true || shopNews?.item_shop_is_new === true || getRemoteFlag('IS_MINING_NEW');
  return (
    <>
      <TabMiningIcon color={tabIconColor(focused)} fillColor={tabIconFillColor(focused)} />
      {hasNews && <New />}
    </>
  );
}

export const MiningIcon = memo(MiningIconView);
