/*
 * Shows one of two views over a single state object: a form that opens a deposit in mode NEW, or
 * otherwise the existing deposit with its history, two coin dialogs and a closing button. The
 * first effect reads the deposit and its last capitalization into that state and reloads the
 * history pages. A press goes through send to useWrite, whose act locks the buttons and picks the
 * mutation. After that, rereadDeposit refreshes what the write may have changed and unlocks the
 * buttons, while afterSuccess leaves the screen.
 */
import Slider from '@react-native-community/slider';
import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import {
  bankApi,
  useChangeDepositMutation,
  useCloseDepositMutation,
  useOpenDepositMutation,
} from '@/api/endpoints/bankApi';
import { useGetChildBalanceQuery } from '@/api/endpoints/childApi';
import { transactionTypes } from '@/api/endpoints/schedulerCodes';
import { type TBankAct, useWrite } from '@/api/writePath';
import { API_TAGS } from '@/config/constants';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import DragonCoinsWithLogo from '@/features/currencies/widgets/DragonCoinsWithLogo';
import { tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { cleanChildTransactions } from '@/store/reducers/bank/bankActions';
import { getSelectedChildBalance } from '@/api/endpoints/getSelectedChildBalance';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { BNModal } from '@/ui/basic/BNModal';
import { Group } from '@/ui/basic/Group';
import { useSliderKeys } from '@/ui/keyboard/useSliderKeys';
import { Page } from '@/ui/basic/Page';
import { PlaceHolder } from '@/ui/basic/PlaceHolder';
import { TextButton } from '@/ui/basic/TextButton';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { PendingWriteNote } from '@/ui/shared/PendingWriteNote';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { bankPictures } from '../../bankPictures';
import { MiniLoadingSpinner } from '../../components/MiniLoadingSpinner';
import { Transactions } from '../../components/Transactions';
import { useTransactionPages } from '../../components/Transactions/useTransactionPages';
import { DepositMainInfo } from '../BankChildScreen/DepositMainInfo';
import { depositAct, type TDepositAct } from './depositAct';
import { DepositDetailInfo } from './DepositDetailInfo';
import { DEPOSIT_MODES, type TDepositScreenParams, type TReplenishOrWithdrawMode } from './depositModes';
import { sumFromText } from './depositMath';
import { AskParents, CentredRow, Content, DialogContent, RateRow, Tiles } from './DepositScreen.styles';
import { ReplenishOrWithdrawBlock } from './ReplenishOrWithdrawBlock';
import { SeparatorLine } from './SeparatorLine';
import { SumBlock } from './SumBlock';

const texts = tPrefixed('Bank:deposit_screen');

const DEFAULT_RATE = 8;
/**
 * The slider, its keys and the clamp in setRate share these bounds, so a rate picked by the user
 * stays within 1 to 100.
 */
const MIN_RATE = 1;
const MAX_RATE = 100;
const RATE_RANGE = { min: MIN_RATE, max: MAX_RATE, step: 1, pageStep: 10 };
// A deposit is closed, never emptied by a withdrawal.
const KEPT_ON_DEPOSIT = 1;

/**
 * Built once outside the component, so the history filter below holds the same array on each
 * render.
 */
const DEPOSIT_EVENTS = [
  transactionTypes.DEPOSIT_OPEN,
  transactionTypes.DEPOSIT_CLOSE,
  transactionTypes.DEPOSIT_PUT_MONEY,
  transactionTypes.DEPOSIT_TAKE_MONEY,
  transactionTypes.DEPOSIT_CAPITALIZATION,
].map(String);

type TDepositState = {
  /**
   * Undefined until the deposit has been read; until then neither closing nor a confirmed dialog
   * sends a request.
   */
  id?: number;
  balance: number;
  created_date: Date;
  interest_rate: number;
  /**
   * The new form and both dialogs share this sum. openDialog overwrites it, so a number typed in
   * one dialog does not carry over to the other.
   */
  addBalanceInputValue: number;
  isButtonDisabled: boolean;
  askParentsModalVisible: boolean;
  replenishOrWithdrawMode: TReplenishOrWithdrawMode | null;
  /**
   * The base of the dialog's chips, fixed when the dialog opens; the new form passes the current
   * free balance instead.
   */
  valueToQuickButton: number;
  lastDepositCapitalizationSum: number;
};

/**
 * Cuts toward zero and turns a missing or unreadable value into 0: "12.9" gives 12, and undefined
 * gives 0 by way of NaN.
 */
const whole = (value: unknown) => Math.trunc(Number(value) || 0);

/** Opens a child's deposit, or tops it up, draws from it and closes it. */
export function DepositScreen() {
  const { params } = useRoute() as { params: TDepositScreenParams };
  const { mode, holder, onGoBack } = params;
  const dispatch = useTDispatch();
  const headerRoom = useBlurHeaderRoom();
  const isChild = useTSelector((state) => state.userProfile.userRole === UserRoleTypes.CHILD);
  // A child reads their own data, an adult that of the focused child. A null id becomes undefined,
  // since the checks below compare with undefined alone. The deposit itself is read and written by
  // the route's holder.
  const childId = useTSelector((state) => (isChild ? state.userProfile.id : state.adult.focusedChild?.id)) ?? undefined;
  // The 0 only fills the required argument: skip keeps the query from running while there is no
  // child.
  const { data: childBalance, refetch: refetchBalance } = useGetChildBalanceQuery(
    { childId: childId ?? 0 },
    { skip: childId === undefined },
  );
  // Stays 0 until the balance has arrived, which also keeps canCreate false until then.
  const freeBalance = whole(childBalance?.balance);

  // The initializer runs on the first render only, so the sum starts at the balance known at that
  // moment. Later balances reach the limits and the new form's chips through freeBalance.
  const [state, setState] = useState<TDepositState>(() => ({
    balance: whole(childBalance?.deposit_balance),
    created_date: new Date(),
    interest_rate: DEFAULT_RATE,
    addBalanceInputValue: Math.max(freeBalance, 0),
    isButtonDisabled: false,
    askParentsModalVisible: false,
    replenishOrWithdrawMode: null,
    valueToQuickButton: freeBalance,
    lastDepositCapitalizationSum: 0,
  }));
  // Merges into the newest state, so a reply that arrives late changes its own fields and keeps
  // what was typed meanwhile.
  const update = (changes: Partial<TDepositState>) => setState((current) => ({ ...current, ...changes }));

  const [openDeposit] = useOpenDepositMutation();
  const [changeDeposit] = useChangeDepositMutation();
  const [closeDeposit] = useCloseDepositMutation();

  // The child stands on both sides of the filter, because a deposit's rows name the child as
  // sender and as receiver. The memo keeps one object until the child changes.
  const list = useMemo(
    () => (childId === undefined ? undefined : { fromProfile: childId, toProfile: childId, event: DEPOSIT_EVENTS }),
    [childId],
  );
  const pages = useTransactionPages(list);

  // forceRefetch goes past the cache, because the withdrawal limit is worked out from this
  // balance. With subscribe off, the read leaves no cache subscription to release. unwrap turns a
  // failure into a rejection, so each caller has to deal with it.
  const readDeposit = () =>
    dispatch(bankApi.endpoints.getChildrenDeposit.initiate({ id: holder }, { forceRefetch: true, subscribe: false }))
      .unwrap()
      .then((deposit) => {
        // An empty reply keeps the state as it is; on the first read the id then stays undefined.
        if (!deposit) return;
        // A rate that reads as 0 falls back to 8. The added time makes the day local midnight: a
        // bare date is parsed as UTC and would show as the day before in zones west of it.
        setState((current) => ({
          ...current,
          id: deposit.id,
          balance: whole(deposit.balance),
          interest_rate: whole(deposit.interest_rate) || DEFAULT_RATE,
          created_date: deposit.created_date ? new Date(`${deposit.created_date}T00:00:00`) : new Date(),
          isButtonDisabled: false,
        }));
      });

  // The starting reads run once, when the screen opens.
  const readOnOpen = useEffectEvent(() => {
    const reads: Promise<unknown>[] = [];
    if (mode === DEPOSIT_MODES.EDIT) {
      reads.push(readDeposit());
    }
    if (childId === undefined) {
      dispatch(cleanChildTransactions());
    } else {
      pages.reload();
      reads.push(
        dispatch(
          bankApi.endpoints.getDepositCapitalizationSum.initiate({ childId }, { forceRefetch: true, subscribe: false }),
        )
          .unwrap()
          .then(({ capitalization_sum }) =>
            setState((current) => ({ ...current, lastDepositCapitalizationSum: whole(capitalization_sum) })),
          ),
      );
    }
    // A failed read leaves the starting values, without a message.
    reads.forEach((read) => void read.catch(() => undefined));
  });
  // The effect event sees the current mode and child without being a dependency, so a child
  // focused later does not start these reads again.
  useEffect(() => readOnOpen(), []);

  // Typed text and chip values both pass here, so the sum in state is a whole number of at least
  // 0: "12abc" gives 12, an empty field 0.
  const onChangeSum = (value: string | number) => update({ addBalanceInputValue: sumFromText(value) });
  const sum = state.addBalanceInputValue;

  const afterSuccess = () => {
    // Not awaited, so leaving the screen does not wait for the balance.
    void dispatch(getSelectedChildBalance());
    if (onGoBack) onGoBack();
    else navigationService.goBack();
  };

  // What a deposit's write changes: the free balance, the deposit and its history. A failed write
  // may have been done all the same, so they are read again before the next press.
  const rereadDeposit = async () => {
    const reads: Promise<unknown>[] = [];
    if (childId !== undefined) {
      reads.push(refetchBalance());
      pages.reload();
    }
    // Mode NEW has no deposit on screen to refresh.
    if (mode === DEPOSIT_MODES.EDIT) reads.push(readDeposit());
    // allSettled does not reject, so the unlock below runs even after a failed read; with
    // Promise.all one failure would leave the buttons disabled.
    await Promise.allSettled(reads);
    update({ isButtonDisabled: false });
  };

  // The write path keeps each write until a lost reply is settled by the deposit as the server
  // holds it: a second press never opens a second deposit nor moves the coins twice.
  const act = depositAct(dispatch, holder, (what) => {
    // Locks the buttons before the request leaves; rereadDeposit or a successful readDeposit lifts
    // the lock.
    update({ isButtonDisabled: true });
    if (what.event === transactionTypes.DEPOSIT_OPEN) {
      return openDeposit({ holder: what.childId, balance: what.total, interest_rate: what.rate ?? 0 });
    }
    if (what.event === transactionTypes.DEPOSIT_CLOSE) return closeDeposit({ id: what.depositId ?? 0 });
    // Putting in and taking out share one request, and the sign gives the direction: 50 adds
    // coins, -50 takes them. The zeros only satisfy the types, since the handlers send a change
    // with both its id and its coins.
    return changeDeposit({ id: what.depositId ?? 0, money: what.money ?? 0 });
  });
  // The states "sending" and "checking" keep the buttons disabled through busy, and the note at
  // the bottom of the screen receives every state.
  const { press: sendAct, state: pending } = useWrite(act, {
    reread: rereadDeposit,
    onDone: afterSuccess,
    changes: [API_TAGS.BALANCE],
  });
  // The act names the holder, the same child depositAct is keyed by. The Omit type keeps callers
  // from replacing the child, event or total through the request part.
  const send = (event: number, total: number, request: Omit<TDepositAct, keyof TBankAct> = {}) =>
    void sendAct({ childId: holder, event, total, ...request });

  // A child's press sends nothing and only opens the dialog about asking the parents. The sum is
  // not checked here, so callers must go through canCreate first.
  const onCreate = () => {
    if (isChild) {
      update({ askParentsModalVisible: true });
      return;
    }
    send(transactionTypes.DEPOSIT_OPEN, sum, { rate: state.interest_rate });
  };

  // Starts the sum at the largest amount allowed. With 120 free coins and 60 in the deposit, a
  // top-up starts at 120 and a withdrawal at 59.
  const openDialog = (dialog: TReplenishOrWithdrawMode) => {
    const base = dialog === DEPOSIT_MODES.REPLANISH ? freeBalance : state.balance - KEPT_ON_DEPOSIT;
    update({
      replenishOrWithdrawMode: dialog,
      addBalanceInputValue: dialog === DEPOSIT_MODES.REPLANISH ? Math.max(base, 0) : base,
      valueToQuickButton: base,
    });
  };

  const dialog = state.replenishOrWithdrawMode;
  // Worked out on each render, unlike the chips' base, so the limit follows a balance that is
  // reread while the dialog is open.
  const dialogLimit = dialog === DEPOSIT_MODES.REPLANISH ? freeBalance : state.balance - KEPT_ON_DEPOSIT;
  // The event's total is positive while money keeps its sign, because the act's check adds money
  // to the earlier balance. Withdrawing 20 sends DEPOSIT_TAKE_MONEY with total 20 and money -20.
  const confirmDialog = () => {
    if (state.id === undefined || dialog === null) return;
    const money = dialog === DEPOSIT_MODES.REPLANISH ? sum : -sum;
    update({ replenishOrWithdrawMode: null });
    const event = money > 0 ? transactionTypes.DEPOSIT_PUT_MONEY : transactionTypes.DEPOSIT_TAKE_MONEY;
    send(event, Math.abs(money), { depositId: state.id, money });
  };

  // The flag covers the reread that follows a write, the pending states the write itself; either
  // one blocks a new press.
  const busy = state.isButtonDisabled || pending === 'sending' || pending === 'checking';
  // Enter in the sum presses the button only when it may be pressed: never a second send while one runs.
  const canCreate = !busy && sum > 0 && freeBalance >= sum;
  // The limit itself is allowed: a deposit of 60 has a withdrawal limit of 59, so 59 passes, 60
  // does not, and one coin stays.
  const canConfirm = !busy && sum > 0 && dialogLimit >= sum;
  // Rounds before clamping, so 0.4 becomes 0 and is then raised to 1, and 100.6 becomes 101 and is
  // lowered to 100.
  const setRate = (rate: number) => update({ interest_rate: Math.min(Math.max(Math.round(rate), MIN_RATE), MAX_RATE) });
  const rateKeys = useSliderKeys(state.interest_rate, RATE_RANGE, setRate);
  const dialogTitle = dialog === DEPOSIT_MODES.WITHDRAW ? texts('buttons.withdraw') : texts('buttons.replenish');

  // Enter repeats the canCreate test because the button's disabled state does not cover the
  // field's submit. The details below take the typed sum and the chosen rate, so they follow both
  // controls.
  const newContent = (
    <>
      <SumBlock
        value={sum}
        onChangeSum={onChangeSum}
        mode={mode}
        valueToQuickButton={freeBalance}
        onSubmit={() => canCreate && onCreate()}
      />
      <Group substrateWithOutShadow>
        <RateRow>
          <AppText textType="px16_headline_regular">{texts('labels.interest_rate')}</AppText>
          <AppText textType="px16_headline_semibold" testID="depositRateValue">{`${state.interest_rate}%`}</AppText>
        </RateRow>
        <Slider
          testID="depositRateSlider"
          role="slider"
          accessibilityLabel={texts('labels.interest_rate')}
          aria-valuemin={MIN_RATE}
          aria-valuemax={MAX_RATE}
          aria-valuenow={state.interest_rate}
          aria-valuetext={texts('labels.rate_value', { rate: state.interest_rate })}
          {...rateKeys}
          minimumValue={MIN_RATE}
          maximumValue={MAX_RATE}
          step={1}
          value={state.interest_rate}
          minimumTrackTintColor={colors.green}
          maximumTrackTintColor={colors.lightGrey}
          onValueChange={setRate}
        />
      </Group>
      <DepositDetailInfo interestRate={state.interest_rate} balance={sum} />
      <AppText color={colors.greyBlue} center testID="depositIndicative">
        {texts('texts.indicative')}
      </AppText>
      <PlaceHolder />
      <TextButton testID="depositCreate" center disabled={!canCreate} onPress={onCreate}>
        {texts('buttons.create')}
      </TextButton>
      <BNModal
        title={texts('texts.ask_parents')}
        visible={state.askParentsModalVisible}
        onRequestClose={() => update({ askParentsModalVisible: false })}
      >
        <AskParents testID="depositAskParents">
          <AppText textType="px20_title_2_regular" center>
            {texts('texts.ask_parents')}
          </AppText>
        </AskParents>
      </BNModal>
    </>
  );

  // The two tiles stay enabled while a write runs; the dialog's confirm button is what holds back
  // a second send. Both dialogs share one modal, shown while replenishOrWithdrawMode is set.
  // Closing sends the whole balance as the act's total.
  const editContent = (
    <>
      <Group substrateWithOutShadow>
        <DepositMainInfo createdDate={state.created_date} interestRate={state.interest_rate} balance={state.balance} />
        <CentredRow>
          <AppText>{texts('labels.earned_interest')}</AppText>
          <DragonCoinsWithLogo coins={state.lastDepositCapitalizationSum} small />
        </CentredRow>
        <Tiles>
          <ReplenishOrWithdrawBlock
            testID="depositReplenish"
            icon={bankPictures.DEPOSIT_REPLENISH}
            title={texts('buttons.replenish')}
            onPress={() => openDialog(DEPOSIT_MODES.REPLANISH)}
          />
          <SeparatorLine />
          <ReplenishOrWithdrawBlock
            testID="depositWithdraw"
            icon={bankPictures.DEPOSIT_WITHDRAW}
            title={texts('buttons.withdraw')}
            onPress={() => openDialog(DEPOSIT_MODES.WITHDRAW)}
          />
        </Tiles>
        <CentredRow>
          <TextButton
            testID="depositClose"
            bordered
            center
            disabled={busy}
            onPress={() =>
              state.id !== undefined && send(transactionTypes.DEPOSIT_CLOSE, state.balance, { depositId: state.id })
            }
          >
            {texts('buttons.delete')}
          </TextButton>
        </CentredRow>
      </Group>
      <Transactions onLoadMoreTransactions={pages.loadMore} onLightPage containerStyle={{ marginBottom: 18 }} />
      <BNModal
        title={dialogTitle}
        visible={dialog !== null}
        containerStyle={{ marginHorizontal: 15 }}
        onRequestClose={() => update({ replenishOrWithdrawMode: null })}
      >
        <DialogContent testID="depositDialog">
          <AppText textType="px17_title_3_semibold" center>
            {dialogTitle}
          </AppText>
          <SumBlock
            value={sum}
            onChangeSum={onChangeSum}
            mode={dialog ?? DEPOSIT_MODES.REPLANISH}
            valueToQuickButton={state.valueToQuickButton}
            substrateWithOutShadow={false}
            quickInputButtonCustomMargin={33}
            onSubmit={() => canConfirm && confirmDialog()}
          />
          <TextButton testID="depositDialogConfirm" center disabled={!canConfirm} onPress={confirmDialog}>
            {dialogTitle}
          </TextButton>
        </DialogContent>
      </BNModal>
    </>
  );

  // flexGrow lets the short form fill the height, while the edit view grows with its history. The
  // note and the spinner sit outside the scrolling page, so they do not scroll away with it.
  return (
    <ScreenBG>
      <Page
        contentContainerType="KeyboardAwareScrollView"
        scrollViewStyle={{
          paddingTop: headerRoom,
          paddingBottom: headerRoom,
          ...(mode === DEPOSIT_MODES.NEW ? { flexGrow: 1 } : {}),
        }}
      >
        <Content testID="depositScreen">{mode === DEPOSIT_MODES.NEW ? newContent : editContent}</Content>
      </Page>
      <PendingWriteNote state={pending} testID="depositPending" />
      {busy ? <MiniLoadingSpinner /> : null}
    </ScreenBG>
  );
}
