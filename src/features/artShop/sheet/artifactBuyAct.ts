import { treasuryApi } from '@/api/endpoints/treasuryApi';
import { readAfresh, type TWriteAct, type TWriteReply } from '@/api/writePath';
import type { TAppDispatch } from '@/store/store';
import { EArtItemStatus } from '@/config/constants/artEnums';

/** One artifact bought in the art shop, as the device keeps it. */
export type TArtifactBuy = { id: number };

/**
 * An artifact bought through the write path, with its check: the artifact's own status read again.
 * It is offered only while the child does not own it, and only the child buys for her treasury, so
 * the artifact owned now is our purchase. Undefined until the
 * artifact is known.
 */
export function artifactBuyAct(
  dispatch: TAppDispatch,
  id: number | undefined,
  send: (what: TArtifactBuy) => Promise<TWriteReply>,
): TWriteAct<unknown, TArtifactBuy, undefined> | undefined {
  if (id === undefined) return undefined;
  return {
    key: `artShop.buy:${id}`,
    send,
    check: async ({ what }) => {
      const bought = await readAfresh(dispatch, treasuryApi.endpoints.artifactShopItemDetail, { id: what.id });
      return bought.status === EArtItemStatus.PURCHASED ? 'ours' : 'none';
    },
  };
}
