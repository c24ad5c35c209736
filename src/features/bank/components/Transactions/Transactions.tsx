import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSoftCurrenciesQuery } from '@/api/endpoints/currenciesApi';
import type { TSoftCurrenciesMap, TTransaction } from '@/api/records';
import { tPrefixed } from '@/i18n';
import { useTSelector } from '@/store/useTSelector';
import { TextButton } from '@/ui/basic/TextButton';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { groupTransactionsByDay } from './transactionCards';
import TransactionDay from './TransactionDay';
import { Container, LoadMore } from './Transactions.styles';

const texts = tPrefixed('Bank:transactions');
const NO_CATALOGUE: TSoftCurrenciesMap = {};

export type TTransactionsProps = {
  onLoadMoreTransactions?: () => void;
  /** The page the list waits for failed: its retry, the load-more action, stands in for the rest. */
  loadFailed?: boolean;
  /** The list lies on a light page (the deposit screen's) instead of the bank's dark background. */
  onLightPage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The bank's loaded transactions under their day headings, with the load-more button. */
export function Transactions({
  onLoadMoreTransactions,
  loadFailed = false,
  onLightPage = false,
  containerStyle,
}: TTransactionsProps) {
  const transactions = useTSelector((state) => state.bank.childTransactions) as TTransaction[];
  const hasMore = useTSelector((state) => state.bank.visibleGetChildTransactionsButton);
  const { data: currencies = NO_CATALOGUE } = useSoftCurrenciesQuery();
  // Each page adds its rows to the groups; the days drawn before stay as they were (`TransactionDay`).
  const groups = useMemo(() => groupTransactionsByDay(transactions), [transactions]);
  // Both the child's and the adult's bank lie on the dark gradient background: the dark blue
  // default could not be read there. The light page takes the heading's grey-blue and that default.
  const titleColor = onLightPage ? colors.greyBlue : colors.textColors.grey3;
  const headingColor = onLightPage ? undefined : colors.textColors.grey3;
  return (
    <Container style={containerStyle} testID="bankTransactions">
      <AppText textType="px16_headline_semibold" color={titleColor} center testID="bankTransactionsTitle">
        {texts('titles.transactions')}
      </AppText>
      {groups.map(({ date, transactions: dayTransactions }) => (
        <TransactionDay
          key={date}
          date={date}
          transactions={dayTransactions}
          headingColor={headingColor}
          currencies={currencies}
        />
      ))}
      {loadFailed ? (
        <ReloadBlock
          testID="transactionsReload"
          textColor={colors.textColors.grey3}
          onPress={() => onLoadMoreTransactions?.()}
        />
      ) : null}
      {groups.length === 0 && !loadFailed ? (
        <AppText textType="px16_headline_semibold" color={headingColor} center testID="noTransactions">
          {texts('labels.no_transactions')}
        </AppText>
      ) : null}
      {hasMore && !loadFailed ? (
        <LoadMore>
          <TextButton bordered center testID="loadMoreTransactions" onPress={() => onLoadMoreTransactions?.()}>
            {texts('buttons.load_more')}
          </TextButton>
        </LoadMore>
      ) : null}
    </Container>
  );
}
