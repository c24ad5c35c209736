import { tryTrackFirstSession } from '@/analytics/tryTrackFirstSession';
import { trackTrackingStatus } from '@/analytics/trackTrackingStatus';
import { chatApi } from '@/api/endpoints/chatApi';
import { currenciesApi } from '@/api/endpoints/currenciesApi';
import { dragonChallengeApi } from '@/api/endpoints/dragonChallengeApi';
import { familyApi } from '@/api/endpoints/familyApi';
import { petApi } from '@/api/endpoints/petApi';
import { profileApi } from '@/api/endpoints/profileApi';
import { schedulerApi } from '@/api/endpoints/schedulerApi';
import { skillsApi } from '@/api/endpoints/skillsApi';
import { goalsOfParticipant } from '@/api/endpoints/goalsOfParticipant';
import { targetsApi } from '@/api/endpoints/targetsApi';
import { tipsApi } from '@/api/endpoints/tipsApi';
import { translatesApi } from '@/api/endpoints/translatesApi';
import { isChildProfile } from '@/api/isChildProfile';
import type { TProfile, TTarget, TTargetTemplate } from '@/api/records';
import { defineLanguageNameByKey } from '@/i18n/defineLanguageNameByKey';
import { selectDayScheduleFilter, selectFocusedChildId, selectIsSignIn } from '@/store/selectors/sharedSelectors';
import { hasValue } from '@/store/utils/hasValue';
import type { TRequestQueue } from '@/features/quiz/requestQueue';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { preloadImages } from '@/platform/imagePreload/preloadImages';
import type { TStartupContext } from './startupContext';

/**
 * Adds the twenty preloads of the first screens' data to the queue, in their order, each behind
 * the precondition that decides whether the signed-in user needs it. Preconditions read the
 * store when their step comes up, so a child focused by the family members step is seen by the
 * steps after it. Apart from the family members, a result cached by an earlier run is taken
 * without a request; requests stay subscribed, so their results stay cached and follow
 * invalidations.
 */
export function addPreloadSteps(
  queue: TRequestQueue,
  { dispatch, getState }: TStartupContext,
  profile: TProfile,
): TRequestQueue {
  const id = profile.id;
  const hasId = hasValue(id);
  const isChild = isChildProfile(profile);
  const isSignIn = () => selectIsSignIn(getState());
  const focusedChildId = () => selectFocusedChildId(getState());
  const hasFocusedChild = () => hasValue(focusedChildId());
  const today = () => dateTo_YYYY_MM_DD();

  return queue
    .add({
      precheck: () => Boolean(profile.preferred_language),
      promise: () =>
        dispatch(
          translatesApi.endpoints.getTranslates.initiate({
            language: defineLanguageNameByKey(profile.preferred_language, undefined),
          }),
        ).unwrap(),
    })
    .add({
      precheck: () => isSignIn() && isChild && hasId,
      promise: () => dispatch(profileApi.endpoints.pet.initiate(id)).unwrap(),
    })
    .add({
      precheck: () => isSignIn() && isChild && hasId,
      promise: () => dispatch(profileApi.endpoints.equippedItems.initiate(id)).unwrap(),
    })
    .add({
      precheck: () => !isChild && hasId,
      promise: () => dispatch(schedulerApi.endpoints.getTodosWithoutDate.initiate({ assignee: id })).unwrap(),
    })
    .add({
      precheck: () => !isChild && hasId,
      promise: () =>
        dispatch(schedulerApi.endpoints.getTodosForDate.initiate({ assignee: id, date: today() })).unwrap(),
    })
    .add({
      precheck: () => !isChild && hasId,
      promise: () =>
        dispatch(
          schedulerApi.endpoints.getTaskForDateForSelectedChild.initiate({
            selectedExecutorsId: id,
            filterDay: selectDayScheduleFilter(getState()),
          }),
        ).unwrap(),
    })
    .add({
      precheck: () => !isChild && hasId,
      promise: () => dispatch(schedulerApi.endpoints.getDragonTasks.initiate()).unwrap(),
    })
    .add({
      precheck: () => !isChild && isSignIn() && hasFocusedChild(),
      promise: () =>
        dispatch(dragonChallengeApi.endpoints.getDragonChallenges.initiate({ childId: focusedChildId()! })).unwrap(),
    })
    .add({
      precheck: isSignIn,
      // Always from the server; its result focuses the first child when none is focused yet.
      promise: () =>
        dispatch(familyApi.endpoints.getFamilyMembers.initiate(undefined, { forceRefetch: true })).unwrap(),
    })
    .add({
      precheck: () => !isChild && isSignIn() && hasFocusedChild(),
      promise: () => dispatch(schedulerApi.endpoints.getTodoCategories.initiate()).unwrap(),
    })
    .add({
      precheck: () => !isChild && isSignIn() && hasFocusedChild(),
      promise: () =>
        dispatch(
          schedulerApi.endpoints.getTodosForDate.initiate({ assignee: focusedChildId()!, date: today() }),
        ).unwrap(),
    })
    .add({
      precheck: () => isSignIn() && isChild,
      promise: () => dispatch(skillsApi.endpoints.levels.initiate()).unwrap(),
    })
    .add({
      precheck: () => isSignIn() && isChild,
      promise: () => dispatch(targetsApi.endpoints.currentTargets.initiate()).unwrap(),
      // The cave and the goals library list the child's own goals, which this reply holds: they
      // find them in the cache instead of asking again as they open.
      onFulfilled: (targets: TTarget[]) =>
        hasId
          ? dispatch(
              targetsApi.util.upsertQueryEntries([
                { endpointName: 'currentTargets', arg: { id }, value: goalsOfParticipant(targets, id) },
              ]),
            )
          : undefined,
    })
    .add({
      precheck: isSignIn,
      promise: () => dispatch(targetsApi.endpoints.targetTemplates.initiate()).unwrap(),
      onFulfilled: (templates: TTargetTemplate[]) =>
        preloadImages(templates.map((template) => ({ uri: template.cover?.thumbnail }))),
    })
    .add({
      precheck: () => isSignIn() && isChild && hasId,
      promise: () => dispatch(petApi.endpoints.petLevel.initiate({ profileId: id })).unwrap(),
    })
    .add({
      promise: () => dispatch(currenciesApi.endpoints.softCurrencies.initiate()).unwrap(),
    })
    .add({
      precheck: () => isSignIn() && isChild,
      promise: () => dispatch(tipsApi.endpoints.tips.initiate()).unwrap(),
    })
    .add({
      promise: tryTrackFirstSession,
    })
    .add({
      promise: trackTrackingStatus,
    })
    .add({
      precheck: () => hasId,
      promise: () => dispatch(chatApi.endpoints.getChatMode.initiate()).unwrap(),
    });
}
