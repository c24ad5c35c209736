export { Transactions, type TTransactionsProps } from './Transactions';
export { default as TransactionRow, directions } from './TransactionRow';
export { FromToBlock } from './FromToBlock';
