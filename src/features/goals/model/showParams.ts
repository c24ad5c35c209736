import type { TTarget } from '@/api/records';
import { ETargetsMode } from '@/config/constants/enums/clientEnums';
import type { TTargetFormParams } from './targetModel';

/** The goal form's parameters for an existing goal, as its circles and tiles open it. */
export function showParamsOf(target: TTarget): TTargetFormParams {
  return {
    mode: ETargetsMode.SHOW,
    targetId: target.id,
    status: target.status,
    totalSum: target.total_sum,
    participants: target.participants,
    targetTemplate: {
      title: target.name,
      imageUrl: target.image_detail?.thumbnail ?? undefined,
      id: target.id,
      copies: target.copies_count,
    },
  };
}
