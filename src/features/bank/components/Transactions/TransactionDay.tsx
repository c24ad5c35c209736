import { memo } from 'react';

import type { TSoftCurrenciesMap, TTransaction } from '@/api/records';
import { offscreenDay } from './offscreenDay';
import { directionOf, partyOf, sumOf } from './transactionCards';
import TransactionRow from './TransactionRow';
import { Container, DayTitle } from './Transactions.styles';

export type TTransactionDayProps = {
  date: string;
  transactions: readonly TTransaction[];
  headingColor?: string;
  currencies: TSoftCurrenciesMap;
};

/** One day's heading and its transactions' cards. */
function TransactionDay({ date, transactions, headingColor, currencies }: TTransactionDayProps) {
  return (
    <Container testID={`transactionDay-${date}`} style={offscreenDay}>
      <DayTitle color={headingColor} center>
        {date}
      </DayTitle>
      {transactions.map((transaction, index) => (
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
          currencies={currencies}
        />
      ))}
    </Container>
  );
}

// A page loaded below adds rows to the last day at most: a day whose rows are the same objects
// as before draws nothing again.
const sameDay = (before: TTransactionDayProps, after: TTransactionDayProps) =>
  before.date === after.date &&
  before.headingColor === after.headingColor &&
  before.currencies === after.currencies &&
  before.transactions.length === after.transactions.length &&
  before.transactions.every((transaction, index) => transaction === after.transactions[index]);

export default memo(TransactionDay, sameDay);
