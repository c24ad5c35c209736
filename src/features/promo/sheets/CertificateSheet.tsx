import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { CERTIFICATE_PURCHASE_TAGS, promoApi, useGiftCertificatesPurchaseMutation } from '@/api/endpoints/promoApi';
import { rereadTags } from '@/api/rereadTags';
import type { TGiftCertificate } from '@/api/records/giftCertificate';
import { TEST_IDS } from '@/app/constants/testIds';
import { showError } from '@/app/utils/toasts';
import { pictures } from '@/assets/img/pictures';
import { formatCoins } from '@/features/currencies/formatCoins';
import { tPrefixed } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { useOnePressWrite, writeFailureText } from '@/ui/shared/useOnePressWrite';
import colors from '@/ui/theme/colors';
import { GradientSheet } from '@/ui/shared/PayloadSheet/GradientSheet';
import { firstFieldError } from '../firstFieldError';
import { PROMO_COUNT_SIZE } from '../promoEnums';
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

  const boughtList = () =>
    dispatch(
      promoApi.endpoints.promoCertificates.initiate(
        { size: PROMO_COUNT_SIZE, purchased: true },
        { forceRefetch: true, subscribe: false },
      ),
    ).unwrap();

  // A purchase whose reply was lost may have gone through all the same: the certificates and the
  // balances are read again, and the child's bought list tells by the certificate it holds now
  // that it did not hold before.
  const buy = useOnePressWrite(
    (certificate: TGiftCertificate) => {
      trackEvent(metricsActions.CLICK, events.PROMO_BUY_CERTIFICATE);
      return purchase({ giftCertificateId: certificate.id });
    },
    {
      before: async () => new Set((await boughtList()).results.map((entry) => entry.id)),
      landed: async (known, certificate) =>
        (await boughtList()).results.some((entry) => !known.has(entry.id) && entry.name === certificate.name),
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
      onFailed: (error, outcome) => {
        // The server decides every refusal; its own reason is what the child is told.
        const reason = outcome === 'refused' ? firstFieldError(error) : undefined;
        if (reason !== undefined) {
          trackEvent(metricsActions.CLICK, events.PROMO_BUY_CERTIFICATE, { error: reason });
        }
        showError(reason ?? writeFailureText(error, outcome));
      },
    },
  );

  return (
    <GradientSheet title={data?.name} sheetRef={sheetRef} testID="promoCertificateSheet" color={color}>
      <CertificatePicture source={data?.image ? { uri: data.image } : undefined} />
      <CertificateName>{data?.name ?? ''}</CertificateName>
      {!isPurchased && (
        <BuyButton
          testID={TEST_IDS.PROMO_BUY_BUTTON}
          isLoading={buy.isBusy}
          onPress={() => data && void buy.press(data)}
          customContent={
            <BuyContent>
              <BuyText>{texts('buy_from')}</BuyText>
              <BuyRuby source={pictures.MINING_RUBY_CURRENCY} />
              <BuyText>{data?.price_amount ? formatCoins(data.price_amount, true) : '0'}</BuyText>
            </BuyContent>
          }
        />
      )}
      <Note>
        {isPurchased
          ? texts('certificate_code_send_parent')
          : `${texts('available')} ${data?.available_current ?? 0}/${data?.available_total ?? 0}`}
      </Note>
    </GradientSheet>
  );
}
