import { View } from 'react-native';

import DragonCoinsWithLogo from '@/features/currencies/widgets/DragonCoinsWithLogo';
import { rewardWords } from '@/features/currencies/rewardWords';
import { t, tPrefixed } from '@/i18n';
import { Group } from '@/ui/basic/Group';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { Column, Columns, Divider } from '../BankChildScreen/DepositMainInfo.styles';
import { getInterestSum, interestText } from './depositMath';

const texts = tPrefixed('Bank:deposit_detail_info');

export type TDepositDetailInfoProps = { interestRate: number; balance: number };

/** What the sum would earn at the rate: monthly, and over a year with monthly capitalization. */
export function DepositDetailInfo({ interestRate, balance }: TDepositDetailInfoProps) {
  const { monthly, yearly } = getInterestSum(balance, interestRate);
  // Each column is heard as one figure with its unit and its period ("3 coins yearly"); the
  // drawn "<1" is "less than 1 coin".
  const column = (value: number, testID: string, period: 'monthly' | 'yearly') => (
    <Column
      role="group"
      aria-label={`${interestText(value) === null ? rewardWords(value) : t('A11y:bank.lessThanOneCoin')} ${texts(`labels.${period}`)}`}
    >
      <View testID={testID}>
        <View aria-hidden>
          <DragonCoinsWithLogo coins={interestText(value) === null ? value : null} text={interestText(value)} />
        </View>
      </View>
      <AppText aria-hidden>{texts(`labels.${period}`)}</AppText>
    </Column>
  );
  return (
    <Group substrateWithOutShadow>
      <AppText textType="px16_headline_semibold" center>
        {texts('labels.deposit_income')}
      </AppText>
      <AppText color={colors.greyBlue} center testID="depositWithMonthlyPayout">
        {texts('labels.with_monthly_capitalization')}
      </AppText>
      <Columns>
        {column(monthly, 'depositMonthly', 'monthly')}
        <Divider />
        {column(yearly, 'depositYearly', 'yearly')}
      </Columns>
    </Group>
  );
}
