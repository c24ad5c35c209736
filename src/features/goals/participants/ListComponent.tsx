/*
 * Lists the family's children as cards for choosing who saves for a goal, or shows a child in
 * single mode its own progress or a waiting text. A tick or a typed share takes the current list
 * from the form, passes it through tickParticipant or changeShare, hands the result to onChange
 * and then triggers validation. Handlers read through getValues when they run, so they do not
 * depend on the list captured at the last render.
 */
import { useEffect } from 'react';
import type { UseFormGetValues, UseFormSetValue, UseFormTrigger, UseFormWatch } from 'react-hook-form';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useGetFamilyQuery } from '@/api/endpoints/familyApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import type { TFamilyMember, TTargetParticipant } from '@/api/records';
import { TEST_IDS } from '@/config/constants/testIds';
import { useIsChild } from '@/store/useIsChild';
import { tPrefixed } from '@/i18n';
import { Currency } from '@/features/currencies/widgets/Currency';
import { ms } from '@/ui/theme/guidelineScale';
import { changeShare, tickParticipant } from '../form/formRules';
import { ETargetStatus, type TTargetFormParticipant, type TTargetFormValues } from '../model/targetModel';
import { ChildCard, wholeOf } from './ChildCard';
import { FullIndicator, WaitingLabel } from './participants.styles';
import { ProgressIndicator } from './ProgressIndicator';

export type TListComponentProps = {
  value: TTargetFormParticipant[];
  onChange: (participants: TTargetFormParticipant[]) => void;
  /** the family's children */
  familyChildren: TFamilyMember[];
  watch: UseFormWatch<TTargetFormValues>;
  getValues: UseFormGetValues<TTargetFormValues>;
  trigger: UseFormTrigger<TTargetFormValues>;
  setValue: UseFormSetValue<TTargetFormValues>;
  total?: string | number;
  participants?: TTargetParticipant[];
  status?: number;
  isShowOnly: boolean;
  isSingleMode: boolean;
  /** what Enter in a share does: the form's button */
  onSubmit?: () => void;
};

const text = tPrefixed('Targets:target_form_screen');
/**
 * Scaled by ms and added below the last card, so that the end of the list can be scrolled well
 * clear of the bottom edge.
 */
const LIST_BOTTOM_INSET = 400;

/** Which children save for the goal, with their shares, money and savings. */
export function ListComponent({
  value,
  onChange,
  familyChildren: children,
  watch,
  getValues,
  trigger,
  total,
  participants,
  status,
  isShowOnly,
  isSingleMode,
  onSubmit,
}: TListComponentProps) {
  const isChild = useIsChild();
  const { data: profile } = useGetProfileQuery();
  const { data: family } = useGetFamilyQuery();
  // Watching these fields rerenders the list when they change. The amount is not drawn from here;
  // it serves as a dependency of the effect below.
  const amount = watch('amount');
  const currency = watch('currency');
  const commandTarget = watch('commandTarget');

  const onChangeParticipants = (childId: number) => {
    // The new list must go out before the validation is triggered, or the check would run on the
    // old participants. The promise is deliberately not awaited.
    onChange(tickParticipant(getValues('participants'), childId, getValues('amount'), getValues('commandTarget')));
    void trigger('participants');
  };

  // Undefined for an empty family as well as for several children, so the effect then leaves the
  // selection alone.
  const onlyChildId = children.length === 1 ? children[0].id : undefined;
  // A family with one child needs no choice: that child saves for the goal at the current price.
  useEffect(() => {
    if (onlyChildId !== undefined) {
      onChange(
        tickParticipant(getValues('participants'), onlyChildId, getValues('amount'), getValues('commandTarget')),
      );
      void trigger('participants');
    }
  }, [onlyChildId, amount, isChild, onChange, getValues, trigger]);

  // These returns must stay below all the hooks, since React needs the same hooks to run on each
  // render.
  if (isChild && isSingleMode) {
    if (status === ETargetStatus.STATUS_CREATED) {
      return <WaitingLabel>{text('await_confirm_parents')}</WaitingLabel>;
    }
    // Until the profile query has answered, its id is undefined and no child matches, so nothing
    // is drawn.
    const self = children.find(({ id }) => id === profile?.id);
    if (participants && participants.length > 0 && self) {
      return (
        <FullIndicator>
          <ProgressIndicator child={self} participant={participants[0]} total={total} />
        </FullIndicator>
      );
    }
    return null;
  }

  // A show-only goal lists just the children taking part in it. If its participants were not
  // passed, the whole family is listed.
  const shown =
    isShowOnly && participants
      ? children.filter(({ id }) => participants.some(({ profile: taking }) => taking === id))
      : children;
  // A missing or unreadable ratio becomes 0, which is falsy and so leaves the deposit below
  // unconverted.
  const ratio = Number(family?.ratio) || 0;
  const currencyIcon = currency ? <Currency code={family?.local_currency?.code} width={10} height={10} /> : undefined;
  // The key changes with the group flag, so switching it remounts the scroll view and its cards
  // and resets the scroll position. Taps that a child handles get through while the keyboard is
  // open, so a row can be ticked without dismissing it first.
  return (
    <KeyboardAwareScrollView
      key={String(commandTarget)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: ms(LIST_BOTTOM_INSET) }}
      keyboardShouldPersistTaps="handled"
    >
      {shown.map((child, index) => {
        // Being in the list is what ticks a child, not the size of the share: an entry with amount
        // 0 stays ticked and shows "0", while no entry gives an empty text.
        const entry = value.find(({ profile: taking }) => taking === child.id);
        const depositCoins = wholeOf(child.deposit_balance);
        // A deposit of 40 coins at ratio 2.5 shows as 100 in local currency and as 40 otherwise.
        // Zero becomes undefined, which makes the card leave the deposit text out.
        const deposit = depositCoins === 0 ? undefined : currency && ratio ? depositCoins * ratio : depositCoins;
        return (
          <ChildCard
            key={child.id}
            id={child.id}
            title={child.first_name ?? ''}
            testID={`${TEST_IDS.TARGETS_CHILD}${index}`}
            amount={entry ? String(entry.amount) : ''}
            checked={entry !== undefined}
            coin={wholeOf(currency ? child.balance_local_currency : child.balance)}
            deposit={deposit}
            onPress={() => onChangeParticipants(child.id)}
            onAmountChange={(next, childId) => {
              // The typed text is passed on as it is; turning it into an amount is left to
              // changeShare.
              onChange(changeShare(getValues('participants'), childId, next));
              void trigger('participants');
            }}
            customCurrency={currencyIcon}
            showAmount={commandTarget}
            uri={child.image_detail?.thumbnail ?? undefined}
            child={child}
            isShowOnly={isShowOnly}
            participant={participants?.find(({ profile: taking }) => taking === child.id)}
            status={status}
            total={total}
            onSubmit={onSubmit}
          />
        );
      })}
    </KeyboardAwareScrollView>
  );
}
