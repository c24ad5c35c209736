/*
 * Takes an amount in coins or in the local currency and sends it as money given out of a child's
 * balance or brought into it. Opening starts a balance read, and the form is rendered only after
 * that read has succeeded. The balance itself arrives through the store, while `balanceRead` holds
 * just how the read went. Both fields and the chips write the one `amounts` pair, whose coin total
 * is what gets sent. Buttons and Enter go through `pay` to the write path, which calls the
 * mutation that fits the event; when it is done, the screen goes back and the balance is read once
 * more.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useBringPocketMoneyMutation, useGivePocketMoneyMutation } from '@/api/endpoints/bankApi';
import { useGetFamilyQuery } from '@/api/endpoints/familyApi';
import { transactionTypes } from '@/api/endpoints/schedulerCodes';
import { bankRowAct, type TBankAct, useWrite } from '@/api/writePath';
import { API_TAGS } from '@/config/constants';
import { QuickInputButtonCustom } from '@/features/currencies/widgets/QuickInputButtonCustom';
import { useAssignee } from '@/features/todos/hooks/useAssignee';
import { countedAmount, t, tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { getSelectedChildBalance } from '@/api/endpoints/getSelectedChildBalance';
import { useTDispatch } from '@/store/useTDispatch';
import { selectUserProfileId } from '@/store/selectors/sharedSelectors';
import { useTSelector } from '@/store/useTSelector';
import { MiniHeaderSection } from '@/ui/base/header/MiniHeaderSection';
import { InputTypeText } from '@/ui/basic/InputTypeText';
import { LocalCurrencyLogo } from '@/ui/basic/LocalCurrencyLogo';
import { Page } from '@/ui/basic/Page';
import { TextButton } from '@/ui/basic/TextButton';
import { LoaderSpinnerContainer } from '@/ui/shared/LoaderSpinnerContainer';
import { PendingWriteNote } from '@/ui/shared/PendingWriteNote';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import { MiniLoadingSpinner } from '../../components/MiniLoadingSpinner';
import { BankUserProfileHeader } from './BankUserProfileHeader';
import { ActionSpace, Chips, Field, Fields, Section } from './PocketMoneyScreen.styles';
import { onChangeBN, onChangeRub, type TPocketAmounts } from './pocketMoneyAmounts';

const texts = tPrefixed('Bank:pocket_money_screen');

/**
 * A chip's place in this list is passed on as its index, so a new order changes which index means
 * which amount.
 */
const QUICK_AMOUNTS = [10, 20, 50, 100];
/**
 * Bounds what is typed into the coin field, not the coins worked out from the local field: at a
 * ratio of 2, ten typed nines come to 5,000,000,000 coins.
 */
const COIN_MAX_LENGTH = 7;
const LOCAL_MAX_LENGTH = 10;

/**
 * `isGive` wins when both flags are set; with neither set the form has no button, and Enter sends
 * nothing.
 */
export type TPocketMoneyParams = { isGive?: boolean; isBring?: boolean };

// The web's text field keeps a width of its own unless its box and the field may shrink beside their neighbour.
const SHRINKING_BOX = { flex: 1 };
const SHRINKING_FIELD = { minWidth: 0 };

/**
 * A missing value or a text that is no number becomes 0, while '30' becomes 30. Before the first
 * read this can yield a balance of 0, which is not shown, as the form waits for 'ready'.
 */
const numberOr0 = (value: unknown) => Number(value) || 0;

/**
 * 'failed' can also follow 'ready', when a later read goes wrong; the form then gives way to the
 * retry block.
 */
type TBalanceRead = 'loading' | 'failed' | 'ready';

/** Gives pocket money out of the child's coins, or brings the child's own money in. */
export function PocketMoneyScreen() {
  // The route has no params when the screen is opened without them, hence the default.
  const { params = {} } = useRoute() as { params?: TPocketMoneyParams };
  const { isGive = false, isBring = false } = params;
  const dispatch = useTDispatch();
  const [childId] = useAssignee();
  // Nothing on the way here loads the family record, whose ratio and currency switch the fields read.
  useGetFamilyQuery();
  const ratio = useTSelector((state) => state.family.ratio);
  // Off until the family record says otherwise, so the local field does not show before then.
  const localCurrencyEnabled = useTSelector((state) => state.family.localCurrencyEnabled ?? false);
  const childBalance = useTSelector((state) => state.common.selectedChildBalance);
  const balance = numberOr0(childBalance?.balance);
  const balanceLocal = numberOr0(childBalance?.balance_local_currency);
  // Null until the first input. It lives here and not in the fields, so a typed amount survives
  // while the form is replaced by the spinner or the retry block.
  const [amounts, setAmounts] = useState<TPocketAmounts | null>(null);
  // The amount given out is checked against the balance: it is read afresh, and a failed read
  // shows as one, never as a balance of 0.
  const [balanceRead, setBalanceRead] = useState<TBalanceRead>('loading');
  const [givePocketMoney] = useGivePocketMoneyMutation();
  const [bringPocketMoney] = useBringPocketMoneyMutation();
  // In coins whichever field was typed in: at a ratio of 2, a local 15 gives a total of 8.
  const total = amounts?.total ?? 0;

  // The promise of a dispatched thunk resolves on failure too, so the result has to be matched to
  // tell the two apart. 'loading' is not set here, which lets a later read run without taking the
  // form off the screen.
  const readBalance = () =>
    dispatch(getSelectedChildBalance()).then((result) =>
      setBalanceRead(getSelectedChildBalance.rejected.match(result) ? 'failed' : 'ready'),
    );
  // An effect event sees the latest `readBalance` without being a dependency, so the effect below
  // runs on mounting and not on each render.
  const readOnOpen = useEffectEvent(() => void readBalance());
  useEffect(() => readOnOpen(), []);
  const retryBalance = () => {
    // Set before the read, so the spinner takes the place of the retry block until the answer
    // comes.
    setBalanceRead('loading');
    void readBalance();
  };

  // A payment whose reply was lost may have been made all the same: the write path keeps it
  // until the history tells whether its row is there, on this form, on another one opened for
  // the same child and after a reload, so no second payment goes out unseen.
  const me = useTSelector(selectUserProfileId);
  // Has to agree with the event that the buttons and Enter hand to `pay`: `isGive` goes with
  // POCKET_MONEY, otherwise PUT_MONEY.
  const kind = isGive ? 'bank.cashOut' : 'bank.personalMoney';
  const childName = useTSelector((state) => state.adult.focusedChild?.first_name ?? '');
  // The event and the coins come from the act handed in, not from the form, whose amount may have
  // changed since.
  const doneWords = ({ event, total: coins }: TBankAct) =>
    t(
      event === transactionTypes.POCKET_MONEY
        ? 'Common:write_done.pocket_money_given'
        : 'Common:write_done.own_money_brought',
      {
        coins: countedAmount(coins, 'coins'),
        name: childName,
      },
    );
  // The request is likewise built from the act alone, so it does not depend on what the fields
  // hold when it is sent.
  const act = bankRowAct(dispatch, { kind, childId, me, doneWords }, (what: TBankAct) =>
    what.event === transactionTypes.POCKET_MONEY
      ? givePocketMoney({ profile: what.childId, total: what.total })
      : bringPocketMoney({ childId: what.childId, money: what.total }),
  );
  const {
    press: run,
    isBusy: busy,
    state,
  } = useWrite(act, {
    reread: readBalance,
    changes: [API_TAGS.BALANCE],
    // The read after going back is dispatched directly and not through `readBalance`: it refreshes
    // the store and leaves `balanceRead` alone.
    onDone: () => {
      navigationService.goBack();
      void dispatch(getSelectedChildBalance());
    },
  });

  // A payment on its way from another form, or kept from before a restart, has been settled: the
  // balance this form pays against is read again.
  const wasPending = useRef(false);
  const readWhenSettled = useEffectEvent(() => void readBalance());
  // Opening in 'idle' reads nothing here, as the ref is still false and the opening read is
  // already under way. Once the state has left 'idle', its return there clears the ref and reads
  // once. A ref is enough, since nothing rendered depends on it.
  useEffect(() => {
    if (state !== 'idle') wasPending.current = true;
    else if (wasPending.current) {
      wasPending.current = false;
      readWhenSettled();
    }
  }, [state]);

  const pay = (event: number) => {
    // Without a child there is nobody to pay, and the press does nothing.
    if (childId === undefined) return;
    void run({ childId, event, total });
  };
  // Enter in either amount presses the screen's one button when it may be pressed: never a second send while one runs.
  const payOnEnter = () => {
    // These checks mirror the `disabled` conditions of the two buttons and have to change together
    // with them.
    if (busy || !total) return;
    // With a balance of 30 and 40 typed, this test fails and the `!isGive` below stops the other
    // branch, so nothing is sent.
    if (isGive && total <= balance) pay(transactionTypes.POCKET_MONEY);
    else if (isBring && !isGive) pay(transactionTypes.PUT_MONEY);
  };

  // The three values of `balanceRead` exclude one another, so the spinner, the retry block and the
  // form are never shown together. The busy spinner stands outside them and can appear over any of
  // the three.
  return (
    <Page
      contentContainerType="KeyboardAwareScrollView"
      header={<MiniHeaderSection enableGoBack title={texts('titles.screen')} />}
      scrollViewStyle={{ flexGrow: 1 }}
    >
      <Section>
        {balanceRead === 'loading' ? <LoaderSpinnerContainer /> : null}
        {balanceRead === 'failed' ? <ReloadBlock testID="pocketMoneyReload" onPress={retryBalance} /> : null}
        {balanceRead === 'ready' ? (
          <>
            <BankUserProfileHeader
              userId={childId}
              balance={balance}
              balanceLocalCurrency={balanceLocal}
              localCurrencyEnabled={localCurrencyEnabled}
            />
            <Fields>
              <Field>
                <InputTypeText
                  testID="pocketMoneyCoins"
                  keyboardType="numeric"
                  maxLength={COIN_MAX_LENGTH}
                  placeholder="10"
                  accessibilityLabel={t('A11y:bank.coinsAmount')}
                  coinIcon
                  style={SHRINKING_BOX}
                  textStyle={SHRINKING_FIELD}
                  value={amounts?.total || ''}
                  onChangeText={(text) => setAmounts(onChangeBN(text, ratio))}
                  onSubmit={payOnEnter}
                />
              </Field>
              {localCurrencyEnabled ? (
                <Field>
                  <InputTypeText
                    testID="pocketMoneyLocal"
                    keyboardType="numeric"
                    maxLength={LOCAL_MAX_LENGTH}
                    placeholder={String(10 * ratio)}
                    accessibilityLabel={t('A11y:bank.localAmount')}
                    icon={<LocalCurrencyLogo />}
                    style={SHRINKING_BOX}
                    textStyle={SHRINKING_FIELD}
                    value={amounts?.local || ''}
                    onChangeText={(text) => setAmounts(onChangeRub(text, ratio))}
                    onSubmit={payOnEnter}
                  />
                </Field>
              ) : null}
            </Fields>
            <Chips>
              {QUICK_AMOUNTS.map((amount, index) => (
                <QuickInputButtonCustom
                  key={amount}
                  amount={amount}
                  index={index}
                  defaultLength={QUICK_AMOUNTS.length}
                  alternative={localCurrencyEnabled ? amount * ratio : undefined}
                  disabled={isGive && amount > balance}
                  contentContainerStyle={{ height: 70, justifyContent: 'center' }}
                  onPress={(picked) => setAmounts(onChangeBN(picked, ratio))}
                />
              ))}
            </Chips>
            <ActionSpace />
            {isGive ? (
              <TextButton
                testID="pocketMoneyGive"
                center
                disabled={busy || !total || total > balance}
                onPress={() => pay(transactionTypes.POCKET_MONEY)}
              >
                {texts('buttons.withdraw')}
              </TextButton>
            ) : null}
            {isBring && !isGive ? (
              <TextButton
                testID="pocketMoneyBring"
                center
                disabled={busy || !total}
                onPress={() => pay(transactionTypes.PUT_MONEY)}
              >
                {texts('buttons.replenish')}
              </TextButton>
            ) : null}
            <PendingWriteNote state={state} testID="pocketMoneyPending" />
          </>
        ) : null}
      </Section>
      {busy ? <MiniLoadingSpinner /> : null}
    </Page>
  );
}
