import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useForm } from 'react-hook-form';

import type { TOnboardingContent } from '@/api/records/onboardingContent';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { formSchema, type TConsentForm } from './formSchema';
import { InformationSheet } from './InformationSheet';

export type TPromoConsentSheetProps = {
  ref?: Ref<TSheetHandle>;
  rules: TOnboardingContent['rules_shop_promo'];
};

/**
 * The consent card's sheet with its form, drawn from the card's first opening of it on. It stays
 * drawn while the card stands, so the ticks survive the sheet's closing and opening again.
 */
export function PromoConsentSheet({ ref, rules }: TPromoConsentSheetProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({ present: () => sheetRef.current?.present(), close: () => sheetRef.current?.dismiss() }),
    [],
  );
  const form = useForm<TConsentForm>({
    resolver: valibotResolver(formSchema),
    mode: 'onChange',
    defaultValues: { terms: false, approval: false },
  });
  return <InformationSheet sheetRef={sheetRef} rules={rules} form={form} />;
}
