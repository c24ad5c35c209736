import { childApi } from '@/api/endpoints/childApi';
import { schedulerApi } from '@/api/endpoints/schedulerApi';
import { targetsApi } from '@/api/endpoints/targetsApi';
import { setFocusedChild, setFocusedChildData, type TFocusedChildData } from '@/store/reducers/adult/adultActions';
import { setSelectedChildBalance } from '@/store/reducers/common/commonActions';
import type { TAppDispatch } from '@/store/store';
import type { TChildBalance, TFamilyMember } from '@/store/types';

export type TChildSelectionSwitches = {
  /** The user picked the child: the loading callback is told to show. */
  byPress?: boolean;
  enableBalance?: boolean;
  enableOnCheckCounter?: boolean;
  enableTasks?: boolean;
  enableTargets?: boolean;
  /** The tasks are asked for at the device's time of day, not for the whole day; on unless turned off. */
  forCurrentTime?: boolean;
  /** The targets go into the focused child's data too; on unless turned off. */
  storeTargets?: boolean;
  /**
   * A screen's coming into view, not a pick: what was read moments ago (by the screen before, or
   * by the band beneath this one) is taken as it came rather than read again.
   */
  takesRecentReads?: boolean;
};

// A write that moves these invalidates them, so what is taken was not made stale by our own act.
const READ_AGAIN_AFTER_S = 15;

type TRequest<R> = { unwrap: () => Promise<R>; unsubscribe: () => void };

async function fresh<R>(request: TRequest<R>): Promise<R> {
  try {
    return await request.unwrap();
  } finally {
    request.unsubscribe();
  }
}

/**
 * Makes the child the focused one and reloads the chosen parts of its data side by side.
 * Results are stored together, and only when every request succeeded, so a failure leaves the
 * previous data whole. `setLoading` hears false at the end whatever happened.
 */
export async function selectFocusedChild(
  dispatch: TAppDispatch,
  child: TFamilyMember,
  switches: TChildSelectionSwitches,
  setLoading?: (loading: boolean) => void,
): Promise<void> {
  const {
    byPress,
    enableBalance,
    enableOnCheckCounter,
    enableTasks,
    enableTargets,
    forCurrentTime = true,
    storeTargets = true,
    takesRecentReads = false,
  } = switches;
  if (byPress) {
    setLoading?.(true);
  }
  dispatch(setFocusedChild(child));
  const recent = { forceRefetch: READ_AGAIN_AFTER_S } as const;
  const options = takesRecentReads ? recent : ({ forceRefetch: true } as const);
  // The day's events are the longest of the four: a list read moments ago (by the screen before,
  // or by the schedule beneath this band) is taken as it came rather than read again, on a pick too.
  const tasksOptions = recent;
  try {
    const [balance, eventsOnCheck, eventsTasksForDate, targets] = await Promise.all([
      enableBalance
        ? fresh(dispatch(childApi.endpoints.getChildBalance.initiate({ childId: child.id }, options)))
        : undefined,
      enableOnCheckCounter
        ? fresh(dispatch(schedulerApi.endpoints.getTodosOnCheck.initiate({ assignee: child.id }, options)))
        : undefined,
      enableTasks
        ? fresh(
            dispatch(
              schedulerApi.endpoints.getTaskForDateForSelectedChild.initiate(
                { selectedExecutorsId: child.id, filterDay: Date.now(), forCurrentTime },
                tasksOptions,
              ),
            ),
          )
        : undefined,
      enableTargets ? fresh(dispatch(targetsApi.endpoints.currentTargets.initiate(undefined, options))) : undefined,
    ]);
    const data: Partial<TFocusedChildData> = {
      balance,
      eventsOnCheck,
      eventsTasksForDate,
      targets: storeTargets ? targets : undefined,
    };
    dispatch(setFocusedChildData(data));
    if (balance) {
      dispatch(setSelectedChildBalance(balance as TChildBalance));
    }
  } catch {
    // The previous data stays; the screens keep showing it.
  } finally {
    setLoading?.(false);
  }
}
