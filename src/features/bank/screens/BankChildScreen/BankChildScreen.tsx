import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bankApi } from '@/api/endpoints/bankApi';
import type { TDeposit } from '@/api/records';
import { useReadAgainOn } from '@/api/useReadAgainOn';
import { API_TAGS } from '@/config/constants/apiTags';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import {
  CHILD_BAND_HEIGHT,
  PlatformSpecificChildCarousel,
} from '@/features/family/childFocus/PlatformSpecificChildCarousel';
import { t, tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { blurHeader } from '@/ui/screenOptions';
import {
  BANK_CHILD_SCREEN,
  CARROT_OR_STICK_SCREEN,
  DEPOSIT_SCREEN,
  POCKET_MONEY_SCREEN,
} from '@/platform/navigation/screenNames';
import { cleanChildTransactions } from '@/store/reducers/bank/bankActions';
import type { TRootState } from '@/store/rootReducer';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { TextButton } from '@/ui/basic/TextButton';
import { TwoCoinsIcon } from '@/ui/basic/TwoCoinsIcon';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { LoaderSpinnerContainer } from '@/ui/shared/LoaderSpinnerContainer';
import { OffsetTabBar } from '@/ui/shared/OffsetTabBar';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { isIos } from '@/ui/theme/styleConstants';
import { ChoicePicker } from '../../components/ChoicePicker';
import { Transactions } from '../../components/Transactions';
import { useTransactionPages } from '../../components/Transactions/useTransactionPages';
import { CARROT_MODE, STICK_MODE, type TCarrotOrStickMode } from '../CarrotOrStickScreen/carrotOrStickModes';
import { DEPOSIT_MODES, type TDepositScreenParams } from '../DepositScreen/depositModes';
import {
  ActionButton,
  ButtonRow,
  Content,
  EditButton,
  LockText,
  Pickers,
  Scroll,
  SectionTitle,
} from './BankChildScreen.styles';
import { currentMonthPeriod, isDepositLocked, withMonth, withYear, yearOptions, type TPeriod } from './bankPeriod';
import { DepositMainInfo } from './DepositMainInfo';
import { Statistics } from './Statistics';
import { useReloadWhenCoinsMove } from './useReloadWhenCoinsMove';

dayjs.extend(localeData);

const texts = tPrefixed('Bank:bank_child_screen');

type TShownChild = {
  id?: number | null;
  balance?: number | string | null;
  role?: { gender?: string | null } | null;
  first_name_forms?: { gent?: string } | null;
};

type TBankView = { childId?: number; loading: boolean; error: boolean; deposit?: TDeposit };

type TOpenFlags = { earned: boolean; spent: boolean; pocket: boolean };
const ALL_CLOSED: TOpenFlags = { earned: false, spent: false, pocket: false };

// The content starts below the child band, drawn over the scroll: on a narrow phone the band is
// taller than the 100 points the header leaves there.
const ANDROID_BAND_GAP = Math.max(100, CHILD_BAND_HEIGHT);
const IOS_BAND_GAP = 160;

export function navigateToCarrotOrStickScreen(carrotOrStickMode: TCarrotOrStickMode) {
  navigationService.navigate(CARROT_OR_STICK_SCREEN, { carrotOrStickMode });
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One child's bank: deposit, the month's statistics and the transactions, with an adult's money actions. */
export function BankChildScreen() {
  const navigation = useNavigation();
  const dispatch = useTDispatch();
  const store = useStore<TRootState>();
  const insets = useSafeAreaInsets();
  const isChild = useTSelector((state) => state.userProfile.userRole === UserRoleTypes.CHILD);
  const child = useTSelector((state) => (isChild ? state.userProfile : state.adult.focusedChild)) as
    TShownChild | null | undefined;
  const childId = typeof child?.id === 'number' ? child.id : undefined;
  const statistics = useTSelector((state) => state.bank.statistics);

  // What the screen shows describes `childId`'s bank; another child shows the spinner until its bank is in.
  const [bank, setBank] = useState<TBankView>({ loading: true, error: false });
  const latestLoad = useRef(0);
  const [period, setPeriod] = useState<TPeriod>(() => currentMonthPeriod());
  const [open, setOpen] = useState<TOpenFlags>(ALL_CLOSED);

  const list = useMemo(
    () => (childId === undefined ? undefined : { fromProfile: childId, toProfile: childId }),
    [childId],
  );
  const pages = useTransactionPages(list);
  const { reload: reloadTransactions } = pages;

  const requestStatistics = useCallback(
    (of: TPeriod) =>
      childId === undefined
        ? Promise.resolve()
        : dispatch(
            bankApi.endpoints.getProfileStats.initiate(
              { profileId: childId, startDate: of.start, endDate: of.end },
              { forceRefetch: true, subscribe: false },
            ),
          ).unwrap(),
    [childId, dispatch],
  );

  const fetchBank = useCallback(
    async (of: TPeriod) => {
      if (childId === undefined) return;
      latestLoad.current += 1;
      const load = latestLoad.current;
      let next: TBankView;
      try {
        const [deposit] = await Promise.all([
          dispatch(
            bankApi.endpoints.getChildrenDeposit.initiate({ id: childId }, { forceRefetch: true, subscribe: false }),
          ).unwrap(),
          requestStatistics(of),
        ]);
        next = { childId, loading: false, error: false, deposit };
      } catch {
        next = { childId, loading: false, error: true };
      }
      // A reply for a child no longer shown, or overtaken by a later load, changes nothing.
      if (load === latestLoad.current) setBank(next);
    },
    [childId, dispatch, requestStatistics],
  );

  const loadDatas = (withList: boolean, of: TPeriod) => {
    if (childId === undefined) return;
    setBank((shown) => ({ ...shown, loading: true, error: false }));
    if (withList) reloadTransactions();
    void fetchBank(of);
  };
  useReloadWhenCoinsMove(isChild, () => loadDatas(true, period));
  // The adult's writes that move the child's money (a reward or fine, pocket money, a deposit) are
  // made on forms opened over her bank: once they have landed it reads again, at once when it is
  // on show, else when it is shown again (a read meanwhile would put its list in the place the
  // deposit's screen fills with its own). The child's own bank follows her coins instead.
  const isFocused = useIsFocused();
  const changedWhileAway = useRef(false);
  useReadAgainOn(
    [API_TAGS.BALANCE],
    () => {
      if (isFocused) loadDatas(true, period);
      else changedWhileAway.current = true;
    },
    { skip: isChild },
  );

  // Only a new child reloads everything; a period change asks for its statistics alone.
  const loadForChild = useEffectEvent(() => {
    if (childId === undefined) return;
    reloadTransactions();
    void fetchBank(period);
  });
  useEffect(() => loadForChild(), [childId]);

  useEffect(() => () => void dispatch(cleanChildTransactions()), [dispatch]);

  // Back from a write that landed meanwhile: the whole bank reads again. Back from a screen that
  // filled the shared list with its own entries (the deposit's, by the header's back button): the
  // bank's list comes back, so its load-more asks for its own pages.
  const onFocus = useEffectEvent(() => {
    if (changedWhileAway.current) {
      changedWhileAway.current = false;
      loadDatas(true, period);
    } else if (pages.key !== undefined && store.getState().bank.childTransactionsOf !== pages.key) {
      reloadTransactions();
    }
  });
  useEffect(() => {
    if (isFocused) onFocus();
  }, [isFocused]);

  const gent = child?.first_name_forms?.gent;
  useLayoutEffect(() => {
    if (isChild) {
      // Her header draws no title over her own bank, yet the screen is still titled: the browser's
      // tab and the heading a listener is given say where she is.
      navigation.setOptions({ ...blurHeader, title: t('Common:tabs.bank'), headerTitle: () => null });
    } else {
      navigation.setOptions({ title: `${t('Common:tabs.bank')} ${gent ?? ''}` });
    }
  }, [gent, isChild, navigation]);

  // The deposit's write has landed: back on the bank, which reads its list and figures again.
  const onGoBackFromDeposit = () => navigation.dispatch(StackActions.popTo(BANK_CHILD_SCREEN));

  const onGoToDepositScreen = (mode: TDepositScreenParams['mode']) => {
    if (childId === undefined) return;
    const params: TDepositScreenParams = { mode, holder: childId, onGoBack: onGoBackFromDeposit };
    navigationService.navigate(DEPOSIT_SCREEN, params);
  };
  const goToGivePocketMoneyScreen = () => navigationService.navigate(POCKET_MONEY_SCREEN, { isGive: true });
  const goToBringPocketMoneyScreen = () => navigationService.navigate(POCKET_MONEY_SCREEN, { isBring: true });

  const changePeriod = (next: TPeriod) => {
    if (childId === undefined) return;
    setPeriod(next);
    // A failed reply leaves the previous figures.
    requestStatistics(next).catch(() => undefined);
  };

  const months = dayjs.localeData().months().map(capitalised);
  const periodText = `${months[period.start.getMonth()]} ${period.start.getFullYear()}`;
  const locked = isDepositLocked(child?.balance);
  const textColor = isChild ? colors.white : undefined;

  const loading = bank.loading || bank.childId !== childId;
  const { deposit, error } = bank;
  const depositSection = deposit ? (
    <>
      <DepositMainInfo
        createdDate={deposit.created_date}
        interestRate={deposit.interest_rate}
        balance={deposit.balance}
      />
      <EditButton>
        <TextButton bordered center testID="bankEditDeposit" onPress={() => onGoToDepositScreen(DEPOSIT_MODES.EDIT)}>
          {texts('buttons.edit_deposit')}
        </TextButton>
      </EditButton>
    </>
  ) : (
    <>
      {locked ? (
        <LockText testID="bankDepositLock">
          <AppText center color={textColor}>
            {texts('labels.lock_open_deposit')}
          </AppText>
          <TwoCoinsIcon size={18} />
        </LockText>
      ) : null}
      <EditButton>
        <TextButton
          bordered
          center
          disabled={locked}
          testID="bankCreateDeposit"
          onPress={() => onGoToDepositScreen(DEPOSIT_MODES.NEW)}
        >
          {texts('buttons.create_deposit')}
        </TextButton>
      </EditButton>
    </>
  );

  const content = () => {
    if (loading) return <LoaderSpinnerContainer />;
    // Light, as the section titles, on the dark background the whole screen lies on.
    if (error) return <ReloadBlock textColor={colors.textColors.grey3} onPress={() => loadDatas(false, period)} />;
    return (
      <>
        {isChild ? null : (
          <ButtonRow>
            <ActionButton
              userColor={colors.green}
              testID="bankReward"
              onPress={() => navigateToCarrotOrStickScreen(CARROT_MODE)}
            >
              {texts('buttons.reward')}
            </ActionButton>
            <ActionButton
              userColor={colors.bad}
              testID="bankFine"
              onPress={() => navigateToCarrotOrStickScreen(STICK_MODE)}
            >
              {texts('buttons.fine')}
            </ActionButton>
          </ButtonRow>
        )}
        {isChild ? null : (
          <>
            <SectionTitle>{texts('titles.pocket_money')}</SectionTitle>
            <ButtonRow>
              <ActionButton bordered testID="bankGivePocketMoney" onPress={goToGivePocketMoneyScreen}>
                {texts('buttons.withdraw')}
              </ActionButton>
              <ActionButton bordered testID="bankBringMoney" onPress={goToBringPocketMoneyScreen}>
                {texts('buttons.add_personal_money')}
              </ActionButton>
            </ButtonRow>
          </>
        )}
        <SectionTitle>{texts('titles.deposit')}</SectionTitle>
        {depositSection}
        <SectionTitle>{texts('titles.statistics')}</SectionTitle>
        <Pickers>
          <ChoicePicker
            testID="bankMonthPicker"
            value={months[period.start.getMonth()]}
            options={months}
            onSelect={(index) => changePeriod(withMonth(period, index))}
          />
          <ChoicePicker
            testID="bankYearPicker"
            value={String(period.start.getFullYear())}
            options={yearOptions()}
            onSelect={(_index, year) => changePeriod(withYear(period, year))}
          />
        </Pickers>
        <Statistics
          period={periodText}
          gender={child?.role?.gender ?? undefined}
          earnedAmount={statistics.earnedAmount}
          spentAmount={statistics.spentAmount}
          lostAmount={statistics.lostAmount}
          pocketMoney={statistics.pocketMoney}
          earnedVisible={open.earned}
          spentVisible={open.spent}
          pocketVisible={open.pocket}
          earnedOnPress={() => setOpen((flags) => ({ ...flags, earned: true }))}
          spentOnPress={() => setOpen((flags) => ({ ...flags, spent: true }))}
          pocketOnPress={() => setOpen((flags) => ({ ...flags, pocket: true }))}
          onRequestCloseModal={() => setOpen(ALL_CLOSED)}
        />
        <Transactions onLoadMoreTransactions={pages.loadMore} loadFailed={pages.failed} />
      </>
    );
  };

  return (
    <ScreenBG>
      {isChild ? null : <PlatformSpecificChildCarousel />}
      <Scroll
        testID="bankChildScreen"
        contentContainerStyle={{ paddingTop: isChild ? 16 : insets.top + (isIos ? IOS_BAND_GAP : ANDROID_BAND_GAP) }}
      >
        <Content>{content()}</Content>
        <OffsetTabBar />
      </Scroll>
    </ScreenBG>
  );
}
