import type { TDragonTask } from '@/api/records';
import { EDragonTaskPayloadType, ETaskFromDragonStatus } from '@/config/constants/enums/serverEnums';
import { ROUTE_MAP } from '@/features/routeMap/routeMap';
import { CARD_TASK_TYPES } from './cardTaskTypes';

/**
 * Whether a tap on the card does anything: a link task opens its sheet, a sheet payload its
 * sheet, and an active task whose type has a screen leads there. Any other card leads nowhere
 * (a finished or archived task, a type the route map has no route for), so it takes no press.
 */
export function cardLeadsSomewhere(task: TDragonTask): boolean {
  return (
    task.type === CARD_TASK_TYPES.CLICK_THE_LINK ||
    task.payload?.type === EDragonTaskPayloadType.SHEET ||
    (task.status === ETaskFromDragonStatus.ACTIVE && !!task.type && !!ROUTE_MAP.get(task.type)?.route)
  );
}
