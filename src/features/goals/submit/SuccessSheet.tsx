import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useGetFamilyQuery } from '@/api/endpoints/familyApi';
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { tPrefixed } from '@/i18n';
import { Currency } from '@/features/currencies/widgets/Currency';
import { rewardWords } from '@/features/currencies/rewardWords';
import { PendingWriteNote } from '@/ui/shared/PendingWriteNote';
import { useTarget } from '../hooks/useTarget';
import { EMode, type TTargetSubmission } from '../model/targetModel';
import { SheetFrame } from './SheetFrame';
import {
  BUY_COLORS,
  BuyTargetButton,
  BuyTargetContainer,
  BuyText,
  ButtonsContainer,
  Coin,
  CurrencySign,
  ErrorText,
  Subtitle,
  TargetButton,
  Title,
} from './submit.styles';

export type TSuccessSheetHandle = { present: (submission: TTargetSubmission) => void; dismiss: () => void };

const text = tPrefixed('Targets:target_form_screen');

/** The quick-buy offer: the participants can already pay, so the goal can be bought at once. */
export function SuccessSheet({ ref, color }: { ref?: Ref<TSuccessSheetHandle>; color?: string }) {
  const sheet = useRef<BottomSheetModal>(null);
  const [submission, setSubmission] = useState<TTargetSubmission | null>(null);
  const [mode, setMode] = useState(EMode.TARGET);
  const { createTarget, isLoading, errors, pending } = useTarget();
  const { data: family } = useGetFamilyQuery();

  useImperativeHandle(
    ref,
    () => ({
      present: (next) => {
        setSubmission(next);
        sheet.current?.present();
      },
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );

  const error = errors.createTarget;
  useEffect(() => {
    if (error) {
      trackEvent(metricsActions.ERROR, events.TARGETS_ERROR);
    }
  }, [error]);

  const isCurrency = submission?.form.currency ?? false;
  // The drawn price is a coin's picture and a figure: the name says what it counts.
  const amount = submission?.form.amount;
  const buyHeard = `${text('buy_from')} ${
    isCurrency ? `${amount ?? ''} ${family?.local_currency?.code ?? ''}`.trim() : rewardWords(Number(amount) || 0)
  }`;
  return (
    <SheetFrame title={text('have_coin')} sheetRef={sheet} color={color}>
      <Title>{text('have_coin')}</Title>
      <Subtitle>{text('force_buy')}</Subtitle>
      <ButtonsContainer>
        <TargetButton
          testID={TEST_IDS.TARGETS_SHEET_SUBMIT_BUTTON}
          isLoading={mode === EMode.TARGET && isLoading}
          onPress={() => submission && void createTarget(submission, false, setMode)}
        >
          {text('set_target')}
        </TargetButton>
        {submission?.canBuy && (
          <BuyTargetButton
            testID={TEST_IDS.TARGETS_SHEET_BUY_BUTTON}
            colors={BUY_COLORS}
            isLoading={mode === EMode.FORCE && isLoading}
            onPress={() => void createTarget(submission, true, setMode)}
            accessibilityLabel={buyHeard}
            customContent={
              <BuyTargetContainer>
                <BuyText>{text('buy_from')}</BuyText>
                {isCurrency ? (
                  <CurrencySign>
                    <Currency code={family?.local_currency?.code} width={10} height={10} />
                  </CurrencySign>
                ) : (
                  <Coin source={pictures.DRAGON_COIN} />
                )}
                <BuyText>{String(submission.form.amount)}</BuyText>
              </BuyTargetContainer>
            }
          />
        )}
        {error ? <ErrorText>{error}</ErrorText> : null}
        <PendingWriteNote state={pending.create} testID="targetsSheetPendingWrite" />
      </ButtonsContainer>
    </SheetFrame>
  );
}
