import type { TDragonTask } from '@/api/records';
import { ETaskFromDragonStatus } from '@/config/constants/enums/serverEnums';
import { showError } from '@/ui/services/toasts';
import { showParamsOf } from '@/features/goals/model/showParams';
import { navigationService } from '@/platform/navigation/navigationService';
import { openRouteMapCode, ROUTE_MAP, ROUTE_MAP_NAMES } from '@/features/routeMap';
import type { TAdultDailyTaskHelper } from '../hooks/useAdultDailyTaskHelper';

// The todo library's section of the first category.
const FIRST_CATEGORY_SECTION = 2;

/** The parameters a task's own screen takes; undefined when the type has none or none was found. */
async function paramsOf(type: string, helper: TAdultDailyTaskHelper): Promise<object | undefined> {
  switch (type) {
    case ROUTE_MAP_NAMES.FIRST_TASK_FOR_CHILD:
      return { index: FIRST_CATEGORY_SECTION };
    case ROUTE_MAP_NAMES.JOIN_THE_CHALLENGE: {
      const allChallenges = await helper.getChallenges();
      return { allChallenges, challengeId: allChallenges[0]?.id };
    }
    case ROUTE_MAP_NAMES.PASS_TASK_WIZARD: {
      const childId = await helper.getUnfinishedTaskWizardChildId();
      return childId === null ? undefined : { childId };
    }
    case ROUTE_MAP_NAMES.INVITE_CHILD:
      return { user: helper.familyMembers?.children?.[0] };
    case ROUTE_MAP_NAMES.CONFIRM_OR_ASSIGN_TARGET: {
      const target = await helper.getTargetForConfirmation();
      return target ? showParamsOf(target) : undefined;
    }
    default:
      return undefined;
  }
}

/**
 * Takes the adult to where an active task is done: the route-map screen of its type with the
 * type's parameters; a goal task without a goal goes to the goals library. A failed look-up shows
 * its message and leaves the app where it was.
 */
export async function navigateByType(task: TDragonTask, helper: TAdultDailyTaskHelper): Promise<void> {
  const { type, status } = task;
  if (!type || status !== ETaskFromDragonStatus.ACTIVE || !ROUTE_MAP.get(type)?.route) {
    return;
  }
  try {
    const params = await paramsOf(type, helper);
    if (type === ROUTE_MAP_NAMES.CONFIRM_OR_ASSIGN_TARGET && params === undefined) {
      const library = ROUTE_MAP.get(ROUTE_MAP_NAMES.ASSIGN_TARGET)?.route;
      if (library) {
        navigationService.navigate(library);
      }
      return;
    }
    openRouteMapCode(type, params);
  } catch (error) {
    showError(error);
  }
}
