/*
 * Draws the sale's rules above two checkboxes and a confirm button, and sends the adult's consent.
 * The ticks live in the form handed in by the parent: each press goes through a Controller into
 * it, and its validity enables the button. Confirming passes through handleSubmit to giveConsent,
 * which reports the event and closes the sheet only when the server's reply carries data.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Controller, useFormState, type UseFormReturn } from 'react-hook-form';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useChangeFamilyMutation } from '@/api/endpoints/familyApi';
import type { TOnboardingContent } from '@/api/records/onboardingContent';
import { TEST_IDS } from '@/config/constants/testIds';
import { tPrefixed } from '@/i18n';
import { Checkbox } from '@/ui/kit/Checkbox';
import colors from '@/ui/theme/colors';
import { GradientSheet } from '@/ui/shared/PayloadSheet/GradientSheet';
import { ConditionItem } from './ConditionItem';
import type { TConsentForm } from './formSchema';
import {
  CheckLabel,
  CheckRow,
  Checks,
  ConfirmButton,
  Divider,
  Headline,
  Paragraph,
  SheetScroll,
  scrollContent,
} from './InformationSheet.styles';

export type TInformationSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  rules: TOnboardingContent['rules_shop_promo'];
  /** Held outside the sheet: the sheet's content goes while it is closed, the ticks must not. */
  form: UseFormReturn<TConsentForm>;
  color?: string;
};

/**
 * Each name must be a key of TConsentForm, since the Controller binds its box by it; "as const"
 * keeps the names literal so that the compiler can check this. A further box needs its rule in the
 * schema and a default value in the form as well.
 */
const BOXES = [
  { name: 'terms', labelKey: 'readConditions', testID: TEST_IDS.PROMO_FAMILIAR_TERMS_CHECKBOX },
  { name: 'approval', labelKey: 'approveConfirm', testID: TEST_IDS.PROMO_PARTICIPATION_CHILDREN_CHECKBOX },
] as const;

/** The sale's conditions and the adult's consent to the children's purchases, given on the server. */
export function InformationSheet({ sheetRef, rules, form, color = colors.primaryBg }: TInformationSheetProps) {
  const texts = tPrefixed('Mining:promo');
  const [changeFamily, { isLoading }] = useChangeFamilyMutation();
  const { control, handleSubmit } = form;
  // Subscribes this component to the form's validity, as the form itself is created in the parent.
  // With terms true and approval false isValid is false, so the button stays disabled.
  const { isValid } = useFormState({ control });

  // Reached only through handleSubmit, so the schema has already passed both ticks by the time it
  // runs.
  const giveConsent = async () => {
    // The mutation's trigger resolves to an object with either data or error and does not reject
    // on a refused request, so the result is tested in place of a catch.
    const result = await changeFamily({ is_children_purchase_allowed: true });
    // After a refusal neither step below runs: the sheet stays open with its ticks, and the adult
    // can press again.
    if ('data' in result && result.data) {
      trackEvent(metricsActions.CLICK, events.PROMO_PARENT_PERMISSION_ACCEPT);
      sheetRef.current?.close();
    }
  };

  return (
    <GradientSheet title={rules.header} sheetRef={sheetRef} testID="promoInformationSheet" color={color}>
      <SheetScroll contentContainerStyle={scrollContent}>
        <Headline>{rules.header}</Headline>
        <Divider />
        <Paragraph>{rules.text}</Paragraph>
        {(rules.items ?? []).map((item, index) => (
          // The server's paragraphs have no ids of their own; their order is their identity.
          <ConditionItem key={index} header={item.header} text={item.text} />
        ))}
      </SheetScroll>
      <Checks>
        {BOXES.map(({ name, labelKey, testID }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => (
              <CheckRow>
                <Checkbox
                  testID={testID}
                  accessibilityLabel={texts(labelKey)}
                  isChecked={field.value}
                  onPress={() => field.onChange(!field.value)}
                />
                <CheckLabel>{texts(labelKey)}</CheckLabel>
              </CheckRow>
            )}
          />
        ))}
      </Checks>
      <ConfirmButton
        testID={TEST_IDS.PROMO_CHILD_PERMISSION_CONFIRM_BUTTON}
        disabled={!isValid}
        isLoading={isLoading}
        onPress={() => void handleSubmit(giveConsent)()}
      >
        {texts('confirm')}
      </ConfirmButton>
    </GradientSheet>
  );
}
