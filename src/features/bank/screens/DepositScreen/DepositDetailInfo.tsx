import { View } from 'react-native';

import DragonCoinsWithLogo from '@/features/currencies/widgets/DragonCoinsWithLogo';
import { tPrefixed } from '@/i18n';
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
  const figure = (value: number, testID: string) => (
    <View testID={testID}>
      <DragonCoinsWithLogo coins={interestText(value) === null ? value : null} text={interestText(value)} />
    </View>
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
        <Column>
          {figure(monthly, 'depositMonthly')}
          <AppText>{texts('labels.monthly')}</AppText>
        </Column>
        <Divider />
        <Column>
          {figure(yearly, 'depositYearly')}
          <AppText>{texts('labels.yearly')}</AppText>
        </Column>
      </Columns>
    </Group>
  );
}
