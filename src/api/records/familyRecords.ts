import type { TImageDetail } from './imageDetail';
import type { TRole } from './profileRecords';

/** One adult or child of the family. */
export type TFamilyMember = {
  id: number;
  jwt_user_id?: number;
  first_name?: string;
  last_name?: string;
  first_name_forms?: Record<string, string>;
  role?: TRole | null;
  image_detail?: TImageDetail | null;
  /** "YYYY-MM-DD" */
  date_of_birth?: string | null;
  age?: number | null;
  email?: string | null;
  related_social_auth?: string[];
  is_principal?: boolean;
  is_demo?: boolean;
  balance?: number;
  deposit_balance?: number;
  crystals?: Record<string, number>;
  auto_approve_enabled?: boolean;
  [field: string]: unknown;
};

export type TFamilyMembers = {
  children: TFamilyMember[];
  adults: TFamilyMember[];
  family_id: number;
};

export type TLocalCurrency = { code: string; symbol?: string; [field: string]: unknown };

/** The family with its settings. */
export type TFamily = {
  id: number;
  name?: string;
  local_currency?: TLocalCurrency | null;
  local_currency_enabled?: boolean;
  ratio?: number;
  auto_approve_enabled?: boolean;
  grading_system?: string;
  experiments_enabled?: boolean;
  last_name_forms?: { masc?: string; femn?: string };
  date_created?: string;
  country_code?: string;
  promo_codes?: string[];
  activated_promo_codes?: string[];
  is_migrate_to_bnw?: boolean;
  is_hide_child_avatar?: boolean;
  is_children_purchase_allowed?: boolean;
  [field: string]: unknown;
};

/** The family settings a change may send; the currency goes as its code. */
export type TFamilyChange = Omit<Partial<TFamily>, 'local_currency' | 'id'> & { local_currency?: string };

/** One entry of the family's news feed. */
export type TNewsItem = {
  id: number;
  created_at?: string;
  message?: string;
  action?: string;
  actor?: { image_detail?: TImageDetail | null; role?: TRole | null; [field: string]: unknown } | null;
  context?: { dragons?: number; [field: string]: unknown } | null;
  /** The occurrence an event entry is about, "YYYY-MM-DD". */
  event_date?: string;
  event_id?: number;
};

export type TNewsPage = { results: TNewsItem[]; [field: string]: unknown };
