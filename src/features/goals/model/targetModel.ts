import type { TTargetParticipant } from '@/api/records';
import type { ETargetsMode } from '@/config/constants/enums/clientEnums';
import { TARGET_STATUS } from '@/config/constants/appConstants/serverCodes';

/**
 * The statuses the goal form tells apart, both ways (name to number and number to name). 0 and
 * 22 are left out: no goal screen acts on them.
 */
export enum ETargetStatus {
  STATUS_CREATED = TARGET_STATUS.CREATED,
  STATUS_CREATION_APPROVED = TARGET_STATUS.CREATION_APPROVED,
  STATUS_FULL_PROGRESS = TARGET_STATUS.CURRENT_WITH_FULL_PROGRESS,
  STATUS_REQUESTED = TARGET_STATUS.REQUESTED,
  STATUS_BOUGHT = TARGET_STATUS.BOUGHT,
  STATUS_OBTAINMENT_CONFIRMED = TARGET_STATUS.OBTAINMENT_CONFIRMED,
}

/** The `kind` of a goal; an ordinary goal has none. */
export const TARGET_KINDS = {
  POCKET_MONEY: 1,
  TARGET_KIND_QUICK_BUY: 2,
  TARGET_KIND_GAME_TIME: 3,
} as const;

/** The longest goal or wish title the form takes: a name for a goal's card and its share text. */
export const TARGET_TITLE_MAX_LENGTH = 150;

/** How a creation goes, told to the caller before it starts: bought at once, or an ordinary goal. */
export enum EMode {
  FORCE = 'force',
  TARGET = 'target',
}

export type TTargetImageValue = { name?: string; uri?: string; changed?: boolean };

export type TTargetFormParticipant = { profile: number; amount: number };

/** What the goal form holds; amounts are in the unit that `currency` chooses. */
export type TTargetFormValues = {
  title: string;
  amount: number;
  currency: boolean;
  commandTarget: boolean;
  image?: TTargetImageValue | null;
  participants: TTargetFormParticipant[];
};

/** The goal form's route parameters; every field may be missing. */
export type TTargetFormParams = {
  mode?: ETargetsMode;
  targetId?: number | string;
  status?: number;
  totalSum?: number | string;
  participants?: TTargetParticipant[];
  targetTemplate?: { id?: number | string; imageUrl?: string; title?: string; copies?: number };
  updateTargets?: (targets: unknown[]) => void;
  targetTemplateId?: number | string;
  shouldAutocomplete?: boolean;
  fromScreen?: string;
};

/** What the submission panel hands to the goal actions. */
export type TTargetSubmission = {
  form: TTargetFormValues;
  /** every participant can already pay their share */
  canBuy?: boolean;
  /** a new goal's template, or an existing goal's own id */
  targetId?: number | string;
  /** local-currency units per coin; absent when the family has none */
  ratio?: number;
  /** the amounts were entered in the local currency */
  isCurrency?: boolean;
};
