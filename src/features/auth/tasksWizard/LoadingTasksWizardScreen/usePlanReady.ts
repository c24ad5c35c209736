import { useCallback, useEffect, useRef, useState } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { usePostWizardAnswerMutation } from '@/api/endpoints/tasksWizardApi';
import { sound, soundType } from '@/ui/services/sound';

/** How long the server is given to prepare the plan after the answers are in. */
export const PLAN_READY_DELAY_MS = 5000;

export type TPlanReady = {
  isReady: boolean;
  /** The answers could not be posted; `retry` posts them again. */
  isFailed: boolean;
  retry: () => void;
};

/**
 * Posts the wizard's answers once and, 5 s after the server took them, announces the plan with
 * a sound and a vibration. Without answers or a child nothing is posted and the plan never
 * becomes ready.
 */
export function usePlanReady(ids: number[] | undefined, childId: number | undefined, isChildMode: boolean): TPlanReady {
  const [postAnswers] = usePostWizardAnswerMutation();
  const [isReady, setIsReady] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // An answer that arrives after the screen has gone must not start the announcement.
  const isMounted = useRef(true);
  const suffix = isChildMode ? '_child' : '';

  const post = useCallback(async () => {
    if (!ids || childId === undefined) {
      return;
    }
    setIsFailed(false);
    trackEvent(metricsActions.SHOW, `${events.START_QUESTIONS_ANIMATION_ONBOARDING}${suffix}`);
    const result = await postAnswers({ childId, answers_ids: ids });
    if (!isMounted.current) {
      return;
    }
    if ('error' in result) {
      setIsFailed(true);
      return;
    }
    timer.current = setTimeout(() => {
      sound(soundType.tasksWizardLoadingEnd, true);
      setIsReady(true);
      trackEvent(metricsActions.SHOW, `${events.END_QUESTIONS_ANIMATION_ONBOARDING}${suffix}`);
    }, PLAN_READY_DELAY_MS);
  }, [childId, ids, postAnswers, suffix]);

  const postRef = useRef(post);
  useEffect(() => {
    postRef.current = post;
  });
  useEffect(() => {
    isMounted.current = true;
    void postRef.current();
    return () => {
      isMounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  return { isReady, isFailed, retry: () => void post() };
}
