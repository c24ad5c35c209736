import type { ReactNode } from 'react';

import type { TFamilyMember, TTargetParticipant } from '@/api/records';
import { events, metricsActions, trackEvent } from '@/analytics';
import { parseInt10 } from '@/config/utils/numbers';
import { pictures } from '@/assets/img/pictures';
import { t, tPrefixed } from '@/i18n';
import { submitOnEnter } from '@/ui/keyboard/submitOnEnter';
import { ListItem } from '@/ui/kit/ListItem';
import { Avatar } from '@/ui/shared/Avatar';
import { Checkbox } from './Checkbox';
import { ProgressIndicator } from './ProgressIndicator';
import { savingsWords } from './savingsWords';
import {
  CardEnd,
  CardFrame,
  CoinPicture,
  CurrencyCircle,
  Figure,
  MoneyLine,
  SecondaryFigure,
  ShareInput,
  ShareRoom,
  ShareSlot,
} from './participants.styles';

export type TChildCardProps = {
  id: number;
  title?: string;
  onAmountChange: (text: string, childId: number) => void;
  /** the child's share as text; "" when the child is not ticked */
  amount: string;
  testID: string;
  checked: boolean;
  coin: number;
  /** none when the child has nothing on deposit */
  deposit?: number;
  onPress: () => void;
  /** the local currency's icon when amounts are in it */
  customCurrency?: ReactNode;
  /** the group flag: shares can be typed */
  showAmount: boolean;
  uri?: string;
  child: TFamilyMember;
  isShowOnly: boolean;
  /** the child's part in the goal as the route gives it */
  participant?: TTargetParticipant;
  status?: number;
  total?: string | number;
  /** what Enter in the share does: the form's button */
  onSubmit?: () => void;
};

const text = tPrefixed('Targets:target_form_screen');
const DEPOSIT_TEXT_MAX = 999;
const BALANCE_TEXT_MAX = 9999;
// The kit's trailing slot is an icon's 24 square; the share input and the tick need their own width.
const TRAILING_STYLE = { width: 'auto', height: 'auto' } as const;

/** One child of the family: avatar, name, money line, and its share and tick or its savings bar. */
export function ChildCard({
  id,
  title,
  onAmountChange,
  amount,
  testID,
  checked,
  coin,
  deposit,
  onPress,
  customCurrency,
  showAmount,
  uri,
  child,
  isShowOnly,
  participant,
  status,
  total,
  onSubmit,
}: TChildCardProps) {
  const showsBar = isShowOnly && participant !== undefined && total !== undefined && status !== undefined;
  const depositText =
    deposit === undefined
      ? null
      : ` +${deposit}${deposit <= DEPOSIT_TEXT_MAX && coin < BALANCE_TEXT_MAX ? ` ${text('in_deposit')}` : ''}`;
  const showsShare = !showsBar && showAmount && checked;
  const end = showsBar ? (
    <ProgressIndicator isSimple child={child} participant={participant} total={amount} />
  ) : (
    <CardEnd>
      {showsShare && <ShareRoom />}
      <Checkbox active={checked} />
    </CardEnd>
  );
  // The row is one button to a screen reader, so the share field lies over it rather than in it.
  return (
    <CardFrame>
      <ListItem
        id={id}
        testID={testID}
        title={title ?? ''}
        onPressCallback={() => {
          trackEvent(metricsActions.CLICK, events.TARGETS_CHILD);
          onPress();
        }}
        leadingComponent={<Avatar image={uri} roleCode={child.role?.code} size={44} />}
        secondaryComponent={
          <MoneyLine
            testID={`${testID}_money`}
            {...(customCurrency ? {} : { role: 'group' as const, 'aria-label': savingsWords(coin, deposit) })}
          >
            {customCurrency ? (
              <CurrencyCircle>{customCurrency}</CurrencyCircle>
            ) : (
              <CoinPicture source={pictures.DRAGON_COIN} />
            )}
            <Figure>{String(coin)}</Figure>
            {depositText !== null && <SecondaryFigure>{depositText}</SecondaryFigure>}
          </MoneyLine>
        }
        trailingComponent={end}
        trailingContainerStyle={TRAILING_STYLE}
      />
      {showsShare && (
        <ShareSlot pointerEvents="box-none">
          <ShareInput
            testID={`${testID}_amount`}
            accessibilityLabel={t('A11y:goals.share', { name: title ?? '' })}
            keyboardType="number-pad"
            value={amount}
            clearButtonMode="never"
            onFocus={() => trackEvent(metricsActions.OPEN, `${events.TARGETS_CHILD}_amount`)}
            onChangeText={(next) => onAmountChange(next, id)}
            {...submitOnEnter(onSubmit)}
          />
        </ShareSlot>
      )}
    </CardFrame>
  );
}

/** The whole part of a figure's decimal text, 0 when there is none. */
export const wholeOf = (value: unknown) => parseInt10(value) || 0;
