import { promoApi } from '@/api/endpoints/promoApi';
import { foundRecordWords, newSincePress, readAfresh, type TWriteAct, type TWriteReply } from '@/api/writePath';
import { t } from '@/i18n';
import type { TAppDispatch } from '@/store/store';
import { PROMO_COUNT_SIZE } from '../promoEnums';

/** One certificate bought, as the device keeps it. */
export type TCertificateBuy = { id: number; name: string };

/**
 * A certificate bought through the write path, with its check: the child's bought list read again.
 * Only the child buys, for herself: one certificate of this name bought since the press (not in
 * the list before it) is our purchase; two or more (another device's purchase at the same
 * moment) cannot tell ours: `unclear`, with those found, as does a full list of new ones that
 * may have left ours out. Undefined until the certificate is known.
 */
export function certificateBuyAct(
  dispatch: TAppDispatch,
  id: number | undefined,
  send: (what: TCertificateBuy) => Promise<TWriteReply>,
): TWriteAct<unknown, TCertificateBuy, number[]> | undefined {
  if (id === undefined) return undefined;
  const boughtList = async () =>
    (await readAfresh(dispatch, promoApi.endpoints.promoCertificates, { size: PROMO_COUNT_SIZE, purchased: true }))
      .results;

  return {
    key: `promo.certificate:${id}`,
    send,
    doneWords: ({ name }) => t('Common:write_done.bought', { name }),
    before: async () => (await boughtList()).map((entry) => entry.id),
    check: async ({ what, before, sentAt }) => {
      const { fitting, reachesBack } = newSincePress(await boughtList(), {
        before,
        sentAt,
        pageSize: PROMO_COUNT_SIZE,
        fits: (entry) => entry.name === what.name,
      });
      if (fitting.length === 1) return 'ours';
      if (fitting.length > 1) return { unclear: fitting.map((entry) => foundRecordWords(entry.name, null)).join('\n') };
      return reachesBack ? 'none' : 'unclear';
    },
  };
}
