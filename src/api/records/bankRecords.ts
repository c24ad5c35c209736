import type { TImageDetail } from './imageDetail';

type TTransactionProfile = { id: number; role?: { id: number } | null; image_detail?: TImageDetail | null };

/** One movement of a child's bank, shown as a row from one profile to another. */
export type TTransaction = {
  id: number;
  event_title?: string;
  action: 'incr' | 'decr' | string;
  total: number | string;
  comment?: string | null;
  created?: string;
  crystals_total?: Record<string, number> | null;
  skills_total?: Record<string, number>;
  from_profile_detail?: TTransactionProfile | null;
  to_profile_detail?: TTransactionProfile | null;
  [field: string]: unknown;
};

export type TTransactionsPage = { results: TTransaction[]; [field: string]: unknown };

/** A child's figures for a period; amounts may come as texts. */
export type TBankStatistics = {
  earned: number | string;
  spent: number | string;
  lost: number | string;
  pocket_money: number | string;
};

export type TDeposit = {
  id: number;
  holder: number;
  balance: number | string;
  interest_rate?: number | string | null;
  created_date?: string;
  [field: string]: unknown;
};

export type TDepositCapitalization = { capitalization_sum: number | string };

/** The chat settings of this device. */
export type TChatMode = { personal_chat_enabled: boolean; hobby_chat_enabled: boolean };
