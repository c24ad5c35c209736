import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { CERTIFICATE_PURCHASE_TAGS, useGiftCertificatesPurchaseMutation } from '@/api/endpoints/promoApi';
import { rereadTags } from '@/api/rereadTags';
import { tellWriteOutcome, useWrite } from '@/api/writePath';
import type { TGiftCertificate } from '@/api/records/giftCertificate';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { formatCoins } from '@/i18n/formatCoins';
import { tPrefixed } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import colors from '@/ui/theme/colors';
import { GradientSheet } from '@/ui/shared/PayloadSheet/GradientSheet';
import { PendingWriteNote } from '@/ui/shared/PendingWriteNote';
import { firstFieldError } from '../firstFieldError';
import { certificateBuyAct, type TCertificateBuy } from './certificateBuyAct';
import { openPromoSuccessDialog } from './PromoSuccessDialog';
import {
  BuyButton,
  BuyContent,
  BuyRuby,
  BuyText,
  CertificateName,
  CertificatePicture,
  Note,
} from './promoSheets.styles';

export type TCertificateSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The certificate last tapped; none before the first tap. */
  data?: TGiftCertificate | null;
  /** The bought list is shown: the sheet tells where the code went instead of selling. */
  isPurchased: boolean;
  color?: string;
};

/** One certificate of the sale, with the button that buys it for crystals. */
export function CertificateSheet({ sheetRef, data, isPurchased, color = colors.primaryBg }: TCertificateSheetProps) {
  const texts = tPrefixed('Mining:promo');
  const dispatch = useTDispatch();
  const [purchase] = useGiftCertificatesPurchaseMutation();

  // A purchase whose reply was lost may have gone through all the same: the write path keeps it
  // on the device and settles it by the child's bought list read again (`certificateBuyAct`)
  // before the certificate is bought again, in this sheet or after a reload.
  const act = certificateBuyAct(dispatch, data?.id, ({ id }: TCertificateBuy) => {
    trackEvent(metricsActions.CLICK, events.PROMO_BUY_CERTIFICATE);
    return purchase({ giftCertificateId: id });
  });
  const buy = useWrite(act, {
    reread: () => dispatch(rereadTags(CERTIFICATE_PURCHASE_TAGS)),
    onDone: () => {
      trackEvent(metricsActions.SUCCESS, events.PROMO_BUY_CERTIFICATE);
      openPromoSuccessDialog({
        title: texts('purchase_successful'),
        description: texts('we_sent_certificate_code'),
        button: texts('great'),
      });
      sheetRef.current?.close();
    },
    onFailed: (settled) => {
      // The server decides every refusal; its own reason is what the child is told.
      const reason = settled.outcome === 'refused' ? firstFieldError(settled.error) : undefined;
      if (reason !== undefined) {
        trackEvent(metricsActions.CLICK, events.PROMO_BUY_CERTIFICATE, { error: reason });
      }
      tellWriteOutcome(settled, firstFieldError);
    },
  });

  return (
    <GradientSheet title={data?.name} sheetRef={sheetRef} testID="promoCertificateSheet" color={color}>
      <CertificatePicture source={data?.image ? { uri: data.image } : undefined} />
      <CertificateName>{data?.name ?? ''}</CertificateName>
      {!isPurchased && (
        <BuyButton
          testID={TEST_IDS.PROMO_BUY_BUTTON}
          isLoading={buy.isBusy}
          onPress={() => data && void buy.press({ id: data.id, name: data.name })}
          customContent={
            <BuyContent>
              <BuyText>{texts('buy_from')}</BuyText>
              <BuyRuby source={pictures.MINING_RUBY_CURRENCY} />
              <BuyText>{data?.price_amount ? formatCoins(data.price_amount, true) : '0'}</BuyText>
            </BuyContent>
          }
        />
      )}
      {!isPurchased && <PendingWriteNote state={buy.state} testID="promoBuyPending" />}
      <Note>
        {isPurchased
          ? texts('certificate_code_send_parent')
          : `${texts('available')} ${data?.available_current ?? 0}/${data?.available_total ?? 0}`}
      </Note>
    </GradientSheet>
  );
}
