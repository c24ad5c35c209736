import type { StyleProp, ViewStyle } from 'react-native';

import type { TTransaction } from '@/api/records';
import { tPrefixed } from '@/i18n';
import { useTSelector } from '@/store/useTSelector';
import { TextButton } from '@/ui/basic/TextButton';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { directionOf, groupTransactionsByDay, partyOf, sumOf } from './transactionCards';
import TransactionRow from './TransactionRow';
import { Container, DayTitle, LoadMore } from './Transactions.styles';

const texts = tPrefixed('Bank:transactions');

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
  const groups = groupTransactionsByDay(transactions);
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
        <Container key={date} testID={`transactionDay-${date}`}>
          <DayTitle color={headingColor} center>
            {date}
          </DayTitle>
          {dayTransactions.map((transaction, index) => (
            <TransactionRow
              key={transaction.id}
              testID={`transaction-${transaction.id}`}
              first={index === 0}
              title={transaction.event_title}
              from={partyOf(transaction.from_profile_detail)}
              to={partyOf(transaction.to_profile_detail)}
              direction={directionOf(transaction.action)}
              sum={sumOf(transaction.total)}
              comment={transaction.comment}
              created={transaction.created}
              showSkillsLabel={Object.keys(transaction.skills_total ?? {}).length > 0}
              crystals={transaction.crystals_total}
              subskills={transaction.skills_total}
            />
          ))}
        </Container>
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
