/*
 * Turns the action code of a news item or push into a navigation. Codes for events first load the
 * event and open its screen once it has arrived, codes for targets and transactions open the bank,
 * and the rest go through a switch where the user's role may pick the destination. Items without a
 * text code, and codes that match no branch, leave the user where they are. The navigation service
 * and the store are passed in, and nothing is remembered between calls.
 */
import { schedulerApi } from '@/api/endpoints/schedulerApi';
import { earnTreasuresSectionsCodes, FORM_MODES } from '@/config/constants/appConstants/clientCodes';
import { NewsActions } from '@/config/constants/appConstants/newsActions';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { dateFrom_YYYY_MM_DD } from '@/config/utils/calendarDay';
import type { TAppStore } from '@/store/createAppStore';
import { getUnreadSupportMessageCount } from '@/features/support/getUnreadSupportMessageCount';
import type { NavigationService } from '@/platform/navigation/navigationService';
import {
  ADULT_TAB_PARAM_LIST,
  BANK_CHILD_SCREEN,
  CHILD_TAB_PARAM_LIST,
  NEWS_SCREEN,
  SHOW_EVENT_SCREEN,
  SUPPORT_CHAT_SCREEN,
  TASK_LIST_SCREEN,
} from '@/platform/navigation/screenNames';
import { isCalendarDay } from './isCalendarDay';

/** The fields of a news item or a push's data that decide where it leads. */
export type TNewsItem = {
  action?: unknown;
  event_date?: unknown;
  event_id?: unknown;
};

export type TNewsActionNavigator = {
  /** Opens the screen where the user can act on the item; `onNavigate` follows each navigation. */
  navigate(item: TNewsItem | null | undefined, fromNewsScreen: boolean, onNavigate?: () => void): void;
};

type TNewsStore = Pick<TAppStore, 'dispatch' | 'getState'>;

/**
 * The element type is unknown so that includes takes the plain string read from an item without a
 * cast.
 */
const EVENT_ACTIONS: readonly unknown[] = [
  NewsActions.EVENT_ADULT_ADDS_ASSESSMENT,
  NewsActions.EVENT_ADULT_CREATES_EVENT,
  NewsActions.EVENT_CHILD_ADDS_ASSESSMENT,
];

const BANK_ACTIONS: readonly unknown[] = [
  NewsActions.TARGET_ADULT_BUYS_TARGET,
  NewsActions.TARGET_ADULT_CANCELS_REQUEST,
  NewsActions.TARGET_ADULT_REQUESTS_FOR_CHILD,
  NewsActions.TARGET_CHILD_CANCELS_REQUEST,
  NewsActions.TARGET_CHILD_REQUESTS_TARGET,
  NewsActions.TRANSACTION_ADULT_PUNISHES_CHILD,
  NewsActions.TRANSACTION_ADULT_REWARDS_CHILD,
];

const EVENT_ID = /^\d+$/;

// Items come from pushes too, where every value may arrive as text.
function eventIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    // Rejects 0, negatives, fractions, NaN and numbers beyond 2^53 - 1, which could no longer name
    // one exact event.
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  // "42" becomes 42, while "", "-3", "4.2" and " 42" fail the digits-only pattern and give
  // undefined.
  return typeof value === 'string' && EVENT_ID.test(value) ? Number(value) : undefined;
}

/** Routes news items and opened pushes by their action code and the user's role. */
export function createNewsActionNavigator(service: NavigationService, store: TNewsStore): TNewsActionNavigator {
  const fromScreenOf = (fromNewsScreen: boolean) => (fromNewsScreen ? NEWS_SCREEN : null);

  async function goToShowEventScreen(item: TNewsItem, fromNewsScreen: boolean, onNavigate?: () => void) {
    const date = item.event_date;
    const eventId = eventIdOf(item.event_id);
    // Both values must be usable before anything is requested; the check also narrows date to a
    // string for the calls below.
    if (!isCalendarDay(date) || eventId === undefined) {
      return;
    }
    const dayOnCheck = dateFrom_YYYY_MM_DD(date).getTime();
    let task: unknown;
    try {
      // With subscribe off, this call leaves no lasting hold on the cached event, and unwrap turns
      // a failed request into a throw for the catch below.
      task = await store
        .dispatch(schedulerApi.endpoints.getEvent.initiate({ date, eventId }, { subscribe: false }))
        .unwrap();
    } catch {
      // An event that cannot be read opens nothing and says nothing.
      return;
    }
    service.navigate(SHOW_EVENT_SCREEN, {
      task,
      mode: FORM_MODES.EDIT,
      dayOnCheck,
      fromScreen: fromScreenOf(fromNewsScreen),
    });
    onNavigate?.();
  }

  return {
    navigate(item, fromNewsScreen, onNavigate) {
      const action = item?.action;
      if (!item || typeof action !== 'string') {
        return;
      }
      // Read on every call, so the role is the one in the store when the item is opened, not when
      // the navigator was created.
      const isChild = store.getState().userProfile.userRole === UserRoleTypes.CHILD;
      if (EVENT_ACTIONS.includes(action)) {
        // Not awaited: navigate returns while the event is still loading, so onNavigate runs
        // later, or never when the day, the id or the request fails.
        void goToShowEventScreen(item, fromNewsScreen, onNavigate);
        return;
      }
      if (BANK_ACTIONS.includes(action)) {
        service.navigate(BANK_CHILD_SCREEN, { fromScreen: fromScreenOf(fromNewsScreen) });
        onNavigate?.();
        return;
      }
      switch (action) {
        case NewsActions.NOTIFICATION_BIRTHDAY:
          service.navigateToTab(isChild ? CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB : ADULT_TAB_PARAM_LIST.ADULT_MAIN);
          onNavigate?.();
          break;
        case NewsActions.SUPPORT_CHAT_MESSAGE:
          service.navigate(SUPPORT_CHAT_SCREEN);
          onNavigate?.();
          void store.dispatch(getUnreadSupportMessageCount());
          break;
        case NewsActions.UNCOMPLETED_TASKS_LEFT:
          if (isChild) {
            service.navigateToTab(CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB, {
              selectedSectionCode: earnTreasuresSectionsCodes.SCHEDULE,
            });
          } else {
            service.navigate(TASK_LIST_SCREEN);
          }
          onNavigate?.();
          break;
        case NewsActions.TO_MINING:
          // For other roles this code does nothing, and onNavigate is not called either.
          if (isChild) {
            onNavigate?.();
            service.navigateToTab(CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB);
          }
          break;
        default:
          // Todo items and the remaining codes lead nowhere.
          break;
      }
    },
  };
}
