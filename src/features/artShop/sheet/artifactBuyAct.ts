import { treasuryApi } from '@/api/endpoints/treasuryApi';
import { readAfresh, type TWriteAct, type TWriteReply } from '@/api/writePath';
import { t } from '@/i18n';
import type { TAppDispatch } from '@/store/store';
import { EArtItemStatus } from '@/config/constants/artEnums';

/** One artifact bought in the art shop, as the device keeps it. */
export type TArtifactBuy = { id: number };

/**
 * An artifact bought through the write path, with its check: the artifact's own status read again.
 * It is offered only while the child does not own it, and only the child buys for her treasury, so
 * the artifact owned now is our purchase. Undefined until the
 * artifact is known; `name` is what a listener is told was bought.
 */
export function artifactBuyAct(
  dispatch: TAppDispatch,
  id: number | undefined,
  send: (what: TArtifactBuy) => Promise<TWriteReply>,
  name = '',
): TWriteAct<unknown, TArtifactBuy, undefined> | undefined {
  if (id === undefined) return undefined;
  return {
    key: `artShop.buy:${id}`,
    send,
    doneWords: () => (name ? t('Common:write_done.bought', { name }) : t('Common:write_done.done')),
    check: async ({ what }) => {
      const bought = await readAfresh(dispatch, treasuryApi.endpoints.artifactShopItemDetail, { id: what.id });
      return bought.status === EArtItemStatus.PURCHASED ? 'ours' : 'none';
    },
  };
}
