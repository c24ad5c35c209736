import type { TDragonTask } from '@/api/records';
import { EDragonTaskPayloadType, ETaskFromDragonStatus } from '@/app/constants/enums/serverEnums';
import { CARD_TASK_TYPES } from './cardTaskTypes';

/**
 * Whether a tap on the card does anything: a link task opens its sheet, a sheet payload its
 * sheet, and an active task leads to where it is done. A finished or archived task of any other
 * kind leads nowhere, so its card takes no press.
 */
export function cardLeadsSomewhere(task: TDragonTask): boolean {
  return (
    task.type === CARD_TASK_TYPES.CLICK_THE_LINK ||
    task.payload?.type === EDragonTaskPayloadType.SHEET ||
    task.status === ETaskFromDragonStatus.ACTIVE
  );
}
