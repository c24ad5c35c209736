import type { TImageDetail } from './imageDetail';

/** A child's share of a goal. */
export type TTargetParticipant = {
  profile: number;
  /** coins, a numeric text */
  total: string;
  /** the same share in the family's own money, a numeric text */
  total_local_currency?: string;
  progress?: number;
  deposit_progress?: number;
};

/** A goal that one or more children save for. */
export type TTarget = {
  id: number;
  name?: string;
  image_detail?: TImageDetail | null;
  kind?: number | null;
  status?: number;
  total_sum?: number;
  participants?: TTargetParticipant[];
  owner?: number;
  order_code?: string;
  created?: string | null;
  bought?: string | null;
  copies_count?: number;
  [field: string]: unknown;
};

/** A goal of the library. */
export type TTargetTemplate = {
  id: number;
  name?: string;
  cover?: { image?: string; thumbnail?: string } | null;
  image_detail?: { thumbnail?: string } | null;
  total_sum?: number;
  copies_count?: number;
  [field: string]: unknown;
};

/** A share as a new or edited goal sends it. */
export type TTargetParticipantInput = {
  profile: number;
  total: string | number;
  total_local_currency?: string | number;
};
