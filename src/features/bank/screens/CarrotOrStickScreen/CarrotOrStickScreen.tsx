import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { useStimulateMutation } from '@/api/endpoints/bankApi';
import { familyApi } from '@/api/endpoints/familyApi';
import { transactionTypes } from '@/api/endpoints/schedulerCodes';
import { bankRowAct, type TBankAct, useWrite } from '@/api/writePath';
import { API_TAGS } from '@/config/constants';
import { BANK_CODES } from '@/config/constants/appConstants/serverCodes';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { showError } from '@/ui/services/toasts';
import DragonCoinsWithLogo from '@/features/currencies/widgets/DragonCoinsWithLogo';
import { QuickInputButtonCustom } from '@/features/currencies/widgets/QuickInputButtonCustom';
import { countedAmount, t, tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { useScreenTitle } from '@/platform/navigation/useScreenTitle';
import { getSelectedChildBalance } from '@/api/endpoints/getSelectedChildBalance';
import { useTDispatch } from '@/store/useTDispatch';
import { selectUserProfileId } from '@/store/selectors/sharedSelectors';
import { useTSelector } from '@/store/useTSelector';
import { MiniHeaderSection } from '@/ui/base/header/MiniHeaderSection';
import { InputTypeText } from '@/ui/basic/InputTypeText';
import { Page } from '@/ui/basic/Page';
import { PendingWriteNote } from '@/ui/shared/PendingWriteNote';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { MiniLoadingSpinner } from '../../components/MiniLoadingSpinner';
import { UserInfo } from '../../components/UserInfo';
import { CarrotOrStickButton } from './CarrotOrStickButton';
import { CARROT_MODE, type TCarrotOrStickParams } from './carrotOrStickModes';
import { Chips, CommentField, Section, AmountField, BalanceLine, ButtonSpace } from './CarrotOrStickScreen.styles';

const texts = tPrefixed('Bank:carrot_or_stick_screen');

const QUICK_AMOUNTS = [2, 5, 10, 20];
const AMOUNT_MAX_LENGTH = 7;

/** The whole number at the start of the text, or 0 without one. */
export function amountOfText(text: string): number {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** Rewards or fines the child coins with an optional comment. */
export function CarrotOrStickScreen() {
  const { params } = useRoute() as { params?: TCarrotOrStickParams };
  const isCarrot = params?.carrotOrStickMode === CARROT_MODE;
  // The header shows the child; the screen is the reward's or the fine's.
  useScreenTitle(texts(isCarrot ? 'buttons.carrot' : 'buttons.stick'));
  const dispatch = useTDispatch();
  const selectedKid = useTSelector((state) =>
    state.userProfile.userRole === UserRoleTypes.CHILD ? state.userProfile : state.adult.focusedChild,
  );
  const [amount, setAmount] = useState<number | ''>('');
  const [comment, setComment] = useState('');
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);
  const [stimulate] = useStimulateMutation();

  // The balance the adult rewards or fines against, read afresh: a failed read shows as one,
  // never as a balance of 0.
  const childBalance = useTSelector((state) => state.common.selectedChildBalance);
  const [balanceRead, setBalanceRead] = useState<'loading' | 'failed' | 'ready'>('loading');
  const readBalance = () =>
    dispatch(getSelectedChildBalance()).then((result) =>
      setBalanceRead(getSelectedChildBalance.rejected.match(result) ? 'failed' : 'ready'),
    );
  const readOnOpen = useEffectEvent(() => void readBalance());
  useEffect(() => readOnOpen(), []);

  // The child's balance and the family's figures, which a reward or a fine changes.
  const readBalances = () =>
    Promise.all([
      readBalance(),
      dispatch(familyApi.endpoints.getFamilyMembers.initiate(undefined, { forceRefetch: true, subscribe: false })),
    ]);

  // A reward whose reply was lost may have been paid all the same: the write path keeps it until
  // the child's history tells whether its row is there (this adult's, with its amount and
  // comment), so the screen goes on as after a success or offers it again, never twice.
  const me = useTSelector(selectUserProfileId);
  const act = bankRowAct(
    dispatch,
    {
      kind: isCarrot ? 'bank.reward' : 'bank.fine',
      childId: selectedKid?.id,
      me,
      doneWords: ({ event, total }) =>
        t(event === transactionTypes.PRIZE ? 'Common:write_done.reward_given' : 'Common:write_done.fine_given', {
          coins: countedAmount(total, 'coins'),
          name: selectedKid?.first_name ?? '',
        }),
    },
    (what: TBankAct) => {
      setIsButtonDisabled(true);
      const kind = what.event === transactionTypes.PRIZE ? BANK_CODES.STIMULATE_KIND : BANK_CODES.PUNISH_KIND;
      return stimulate({ childId: what.childId, amount: what.total, comment: what.comment, kind });
    },
  );
  const stimulateOnce = useWrite(act, {
    reread: () => readBalances().finally(() => setIsButtonDisabled(false)),
    changes: [API_TAGS.BALANCE],
    onDone: () => {
      void readBalances();
      if (params?.fromScreen) {
        navigationService.replace(params.fromScreen);
      } else {
        navigationService.goBack();
      }
    },
  });
  const send = (kind: string) => {
    const n = amount === '' ? NaN : amount;
    if (!n) {
      showError(texts('labels.invalid_amount'));
      return;
    }
    if (!selectedKid?.id) return;
    const event = kind === BANK_CODES.STIMULATE_KIND ? transactionTypes.PRIZE : transactionTypes.PENALTY;
    void stimulateOnce.press({ childId: selectedKid.id, event, total: n, comment });
  };
  const kind = isCarrot ? BANK_CODES.STIMULATE_KIND : BANK_CODES.PUNISH_KIND;
  const isSendDisabled = isButtonDisabled || stimulateOnce.isBusy || !amount;
  // Enter in the amount sends as the button would; the comment takes Enter as a new line.
  const sendOnEnter = () => {
    if (!isSendDisabled) send(kind);
  };

  return (
    <Page
      contentContainerType="KeyboardAwareScrollView"
      header={
        <MiniHeaderSection
          enableGoBack
          title={
            selectedKid ? (
              <UserInfo
                user={selectedKid.id}
                size="medium"
                displayType="horizontal"
                titleProps={{ color: colors.white }}
              />
            ) : undefined
          }
        />
      }
      scrollViewStyle={{ flexGrow: 1 }}
    >
      <Section>
        {balanceRead === 'failed' ? (
          <ReloadBlock
            testID="carrotOrStickBalanceReload"
            onPress={() => {
              setBalanceRead('loading');
              void readBalance();
            }}
          />
        ) : null}
        {balanceRead === 'ready' ? (
          <BalanceLine testID="carrotOrStickBalance">
            <AppText textType="px16_headline_regular">{texts('labels.balance')}</AppText>
            <DragonCoinsWithLogo coins={Math.trunc(Number(childBalance?.balance) || 0)} />
          </BalanceLine>
        ) : null}
        <AmountField>
          <InputTypeText
            testID="carrotOrStickAmount"
            title={texts(isCarrot ? 'placeholders.amount_to_reward' : 'placeholders.amount_to_fine')}
            keyboardType="numeric"
            textAlign="right"
            maxLength={AMOUNT_MAX_LENGTH}
            placeholder="0"
            coinIcon
            // The web's text field keeps a width of its own unless allowed to shrink.
            textStyle={{ minWidth: 0 }}
            value={amount === '' ? '' : String(amount)}
            onChangeText={(text) => setAmount(amountOfText(text))}
            onSubmit={sendOnEnter}
          />
        </AmountField>
        <Chips>
          {QUICK_AMOUNTS.map((quick, index) => (
            <QuickInputButtonCustom
              key={quick}
              amount={quick}
              index={index}
              defaultLength={QUICK_AMOUNTS.length}
              onPress={setAmount}
            />
          ))}
        </Chips>
        <CommentField
          testID="carrotOrStickComment"
          multiline
          scrollEnabled={false}
          placeholder={texts('placeholders.comment')}
          placeholderTextColor={colors.greyBlue}
          value={comment}
          onChangeText={setComment}
        />
        <ButtonSpace />
        <CarrotOrStickButton
          testID="carrotOrStickButton"
          disabled={isSendDisabled}
          activeColor={isCarrot ? colors.green : colors.bad}
          text={texts(isCarrot ? 'buttons.carrot' : 'buttons.stick')}
          onPress={() => send(kind)}
        />
        <PendingWriteNote state={stimulateOnce.state} testID="carrotOrStickPending" />
      </Section>
      {isButtonDisabled || stimulateOnce.isBusy ? <MiniLoadingSpinner /> : null}
    </Page>
  );
}
