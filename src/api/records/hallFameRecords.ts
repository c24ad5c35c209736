export enum EHallFameCategories {
  INCOME = 'income',
  BALANCE = 'balance',
  FRIENDS = 'friends',
  TASKS = 'tasks',
  REFERRALS = 'referrals',
}

export enum TPlayerGender {
  MALE = 'male',
  FEMALE = 'female',
}

export enum TPlayerCrystals {
  RUBY = 'RUBY',
  DIAMOND = 'DIAMOND',
}

/** One chip of the hall of fame: the server's own title for a category. */
export type THallFameCategory = { type: EHallFameCategories | string; title: string };

export type TPlayer = {
  id: number;
  /** from 1; read only from the signed-in child's own record */
  place: number;
  first_name: string;
  image?: { thumbnail?: string | null } | null;
  gender?: string | null;
  balance?: number;
  income_rate?: number;
  tasks_count?: number;
  referrals_count?: number;
  crystals?: Partial<Record<TPlayerCrystals, number>>;
};

export type THallFameResult = {
  /** ranking order, at most one page of 100 */
  results: TPlayer[];
  /** the signed-in child, who may stand outside `results` */
  current?: TPlayer | null;
};
