/*
 * Shows a deposit's opening date above two columns, the interest rate and the coin balance. It
 * holds no state and fetches nothing: the values come in as props, and a missing one still leaves
 * its label on screen.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { View } from 'react-native';

import { tPrefixed } from '@/i18n';
import DragonCoinsWithLogo from '@/features/currencies/widgets/DragonCoinsWithLogo';
import { rewardWords } from '@/features/currencies/rewardWords';
import { AppText } from '@/ui/theme/AppText';
import { Column, Columns, Divider } from './DepositMainInfo.styles';

const texts = tPrefixed('Bank:deposit_main_info');

export type TDepositMainInfoProps = {
  createdDate?: Date | string | null;
  /**
   * Only null and undefined leave the bare "%"; a rate of 0 still reads "0%".
   */
  interestRate?: number | string | null;
  balance?: number | string | null;
};

/** The deposit's opening date, rate and balance. */
export const DepositMainInfo = memo(function DepositMainInfo({
  createdDate,
  interestRate,
  balance,
}: TDepositMainInfoProps) {
  // The date is checked first because dayjs(undefined) means now, which would show today as the
  // opening day. A balance that is missing or not a number counts as 0, while '12.5' becomes 12.5.
  // The group's label speaks the balance as one phrase, with line breaks in the caption folded
  // into spaces, so the drawn coins and caption are hidden from screen readers to avoid a second
  // reading.
  return (
    <>
      <AppText textType="px16_headline_regular" center testID="depositCreated">
        {`${texts('labels.created')} ${createdDate ? dayjs(createdDate).format('DD.MM.YYYY') : ''}`}
      </AppText>
      <Columns>
        <Column>
          <AppText textType="px20_title_2_regular" testID="depositRate">{`${interestRate ?? ''}%`}</AppText>
          <AppText center>{texts('labels.interest_rate')}</AppText>
        </Column>
        <Divider />
        <Column
          role="group"
          aria-label={`${texts('labels.balance').replace(/\s+/g, ' ')}: ${rewardWords(Number(balance) || 0)}`}
        >
          <View aria-hidden>
            <DragonCoinsWithLogo coins={Number(balance) || 0} />
          </View>
          <AppText center aria-hidden>
            {texts('labels.balance')}
          </AppText>
        </Column>
      </Columns>
    </>
  );
});
