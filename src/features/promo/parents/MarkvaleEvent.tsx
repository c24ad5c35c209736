/*
 * Reads the focused child's bought certificates and shows them as buttons, folded to the first few
 * until the adult asks for the rest. A press stores the certificate in `selected` and presents the
 * one sheet that serves the whole list. The form is created here and handed down, so a typed
 * address outlives closing the sheet and also stands there for the next certificate, until a
 * successful send resets it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { usePromoCertificatesQuery } from '@/api/endpoints/promoApi';
import type { TGiftCertificate } from '@/api/records/giftCertificate';
import { TEST_IDS } from '@/config/constants/testIds';
import { useSheetForm } from '@/features/auth/signIn/sheetForm';
import { tPrefixed } from '@/i18n';
import { useTSelector } from '@/store/useTSelector';
import { ChevronDown } from '@/ui/icons/uiIcons';
import { PROMO_COUNT_SIZE } from '../promoEnums';
import { certificateEmailSchema, EMPTY_CERTIFICATE_FORM } from './certificateEmailSchema';
import { CertificateSheet } from './CertificateSheet';
import {
  Block,
  BlockTitle,
  Buttons,
  CertificateButton,
  CertificateButtonText,
  ShowAll,
  ShowAllText,
} from './MarkvaleEvent.styles';

/**
 * Four certificates show without a show-all button; with five, four show and the button appears.
 */
const FOLDED_COUNT = 4;

/** The certificates the focused child bought, for the parents to open and pass on; nothing without any. */
export function MarkvaleEvent() {
  const childId = useTSelector((state) => state.adult.focusedChild?.id);
  // Without a focused child there is nobody to ask for, so the request is held back until an id is
  // there.
  const { data } = usePromoCertificatesQuery(
    { size: PROMO_COUNT_SIZE, purchased: true, child_id: childId },
    { skip: childId === undefined },
  );
  const [isExpanded, setIsExpanded] = useState(false);
  const [selected, setSelected] = useState<TGiftCertificate | null>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  // `isValid` is taken out and passed as its own prop; the rest is the form object that the
  // sheet's fields bind to.
  const { isValid, ...form } = useSheetForm(certificateEmailSchema, EMPTY_CERTIFICATE_FORM);

  const certificates = data?.results ?? [];
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return comes and goes with the child and the list.
  if (childId === undefined || certificates.length === 0) {
    return null;
  }
  const texts = tPrefixed('Mining:promo');
  const visible = isExpanded ? certificates : certificates.slice(0, FOLDED_COUNT);
  // The sheet is mounted along with the buttons, even while `selected` is null, so its ref is
  // there to present at the first press.
  const open = (certificate: TGiftCertificate) => {
    setSelected(certificate);
    sheetRef.current?.present();
    trackEvent(metricsActions.CLICK, events.PROMO_PARENT_SHOW_CERTIFICATE);
  };
  return (
    <Block testID="promoParentCertificates">
      <BlockTitle>{texts('markvale_certificates', { count: certificates.length })}</BlockTitle>
      <Buttons>
        {visible.map((certificate, index) => (
          <CertificateButton
            accessibilityRole="button"
            key={certificate.id}
            testID={`${TEST_IDS.PROMO_PARENT_CERTIFICATE_BUTTON}${index}`}
            onPress={() => open(certificate)}
          >
            <CertificateButtonText>{certificate.name}</CertificateButtonText>
          </CertificateButton>
        ))}
      </Buttons>
      {!isExpanded && certificates.length > FOLDED_COUNT && (
        <ShowAll
          accessibilityRole="button"
          testID={TEST_IDS.PROMO_PARENT_CERTIFICATE_SHOW_ALL_BUTTON}
          onPress={() => setIsExpanded(true)}
        >
          <ShowAllText>{texts('show_all')}</ShowAllText>
          <ChevronDown />
        </ShowAll>
      )}
      <CertificateSheet sheetRef={sheetRef} certificate={selected} form={form} isValid={isValid} />
    </Block>
  );
}
