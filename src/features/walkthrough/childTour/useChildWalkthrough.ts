import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useSoftCurrenciesQuery } from '@/api/endpoints/currenciesApi';
import { useGiftsQuery } from '@/api/endpoints/giftsApi';
import { useSetTipsMutation, useTipsQuery } from '@/api/endpoints/tipsApi';
import { ETipsTypes } from '@/api/records';
import { tellWriteOutcome, useWrite } from '@/api/writePath';
import { CHILD_TAB_PARAM_LIST } from '@/platform/navigation/screenNames';
import { navigationService } from '@/platform/navigation/navigationService';
import { useTDispatch } from '@/store/useTDispatch';
import { useOnboardingContext } from '../onboarding/useOnboardingContext';
import { CHILD_TOUR_ANALYTICS } from './childTourAnalytics';
import { getOnboardingData } from './getOnboardingData';
import { giftCardsOf } from './giftCardsOf';
import { openRegistrationGiftDialog } from './openRegistrationGiftDialog';
import { registrationGiftClaimAct } from './registrationGiftClaimAct';

// The cave settles on screen before the first mark appears.
export const CHILD_TOUR_START_DELAY_MS = 1000;

const REGISTRATION_MODE = 'registration';

/**
 * Starts the child's cave tour once per child: while the tips record says it never ran. Finishing
 * it claims the registration gift and shows it; skipping it just records the skip. The tour is
 * saved as finished only once the server holds the claim: a claim not made, refused or not known
 * to be made leaves the tour to come up again, and its last step to claim once more.
 */
export function useChildWalkthrough({ isContentLoaded }: { isContentLoaded: boolean }): void {
  const onboarding = useOnboardingContext();
  const { startOnboarding, setPending, pending, stop } = onboarding;
  const navigation = useNavigation();
  const dispatch = useTDispatch();
  const { data: tips, isFetching: isTipsFetching, isSuccess: isTipsLoaded } = useTipsQuery();
  const [setTips, { isLoading: isTipsSaving }] = useSetTipsMutation();
  const { data: gifts } = useGiftsQuery();
  const { data: catalogue } = useSoftCurrenciesQuery();
  // Set as the tour ends, before its outcome is saved. The tips refetch that follows the save can
  // be held back behind other pending requests, and the old record meanwhile must not start the
  // tour again; a later visit of the screen reads the saved record.
  const tourEnded = useRef(false);

  const registrationGift = useMemo(() => gifts?.find((gift) => gift.gift.mode === REGISTRATION_MODE), [gifts]);
  const giftCards = useMemo(
    () => (registrationGift ? giftCardsOf(registrationGift, catalogue) : []),
    [registrationGift, catalogue],
  );

  // A claim whose reply was lost stays kept on the device, over a reload too: the next claim, or
  // the network's return, checks it before anything is sent.
  const claiming = useWrite(registrationGift && registrationGiftClaimAct(dispatch, registrationGift.id), {
    onDone: async () => {
      tourEnded.current = true;
      // Settled as the network came back, the claim may find its tour offered again: it has done its part.
      void stop();
      // A failed save does not stop the ending: a later visit can run the tour again.
      await setTips({ [ETipsTypes.PROGRESS]: 'Y' });
      openRegistrationGiftDialog(giftCards, setPending);
    },
    onFailed: (settled) => {
      tellWriteOutcome(settled);
      // Only the tour's own claim holds the screens back; a check made as the network came back
      // leaves an offered-again tour as it is.
      if (!tourEnded.current) return;
      tourEnded.current = false;
      setPending(false);
    },
  });

  const onComplete = async () => {
    tourEnded.current = true;
    navigationService.navigate(CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB);
    trackEvent(metricsActions.SHOW, events.SHOW_CHILD_ONBOARDING_FINAL);
    // A claim whose reply was lost is settled by a check, which may wait out the write's time
    // limit: the cave shows meanwhile. The gift is shown as received only once the server holds
    // the claim; else the child is told how it ended.
    if (registrationGift) {
      await claiming.press({ giftId: registrationGift.id });
      return;
    }
    await setTips({ [ETipsTypes.PROGRESS]: 'Y' });
    setPending(false);
  };

  const onSkip = useCallback(async () => {
    tourEnded.current = true;
    await setTips({ [ETipsTypes.PROGRESS]: 'N' });
    navigationService.navigate(CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB);
  }, [setTips]);

  // Read as the delay runs out: the claim's press is new at every drawing, and must not restart the delay.
  const startTour = useEffectEvent(() =>
    startOnboarding(getOnboardingData(), onComplete, onSkip, CHILD_TOUR_ANALYTICS),
  );

  useEffect(() => {
    // Focus is looked at now, not watched: leaving the tab does not call the tour off.
    const ready =
      !pending &&
      navigation.isFocused() &&
      isContentLoaded &&
      isTipsLoaded &&
      !isTipsFetching &&
      !isTipsSaving &&
      !tips?.[ETipsTypes.PROGRESS];
    if (!ready) return undefined;
    const timer = setTimeout(() => {
      if (tourEnded.current) return;
      try {
        startTour();
      } catch {
        // the tour tries again at the next check
      }
    }, CHILD_TOUR_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [
    onboarding,
    pending,
    navigation,
    isContentLoaded,
    tips,
    isTipsFetching,
    isTipsSaving,
    gifts,
    giftCards,
    isTipsLoaded,
  ]);
}
