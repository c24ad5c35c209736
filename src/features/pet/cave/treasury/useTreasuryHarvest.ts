import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { tipsApi } from '@/api/endpoints/tipsApi';
import { BnApi } from '@/api/bnApi';
import { sendWrite, tellWriteOutcome } from '@/api/writePath';
import { API_TAGS } from '@/config/constants/apiTags';
import { LAST_ACTIVE_TIMESTAMP } from '@/config/constants/appConstants/limits';
import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';
import { useOnAppFocused } from '@/ui/hooks/useOnAppFocused';
import { CHILD_TAB_PARAM_LIST } from '@/platform/navigation/screenNames';
import { afterInteractions } from '@/platform/interactions/afterInteractions';
import { keyValueStorage } from '@/platform/storage';
import { useTDispatch } from '@/store/useTDispatch';
import { hasTimeElapsed } from './hasTimeElapsed';
import type { THarvestTreasurySheetHandle } from './HarvestTreasurySheet';
import { treasuryHarvestAct } from './treasuryHarvestAct';

type THarvestReply = { harvested?: number; hours_to_accumulate?: number; is_full?: boolean };

export type THarvestState = { rubies: number; period: number; isTreasuryFull: boolean };

const TOUR_RUNNING = 'IN_PROGRESS';
// What a harvest changes: the treasury's rubies and the balance they go to.
const HARVEST_TAGS = [API_TAGS.TREASURY, API_TAGS.BALANCE];

/**
 * The cave's treasury harvests: after the mount, on a return to the app after a while away (both
 * once the tour is over, with the sheet) and, silently, whenever the cave loses focus. The sheet
 * opens only while the cave is the tab navigator's focused tab.
 */
export function useTreasuryHarvest(sheet: React.RefObject<THarvestTreasurySheetHandle | null>) {
  const dispatch = useTDispatch();
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const [state, setState] = useState<THarvestState>({ rubies: 0, period: 0, isTreasuryFull: false });

  // Read when a reply arrives, from the tab navigator itself: a tab the child left is not drawn
  // again, so nothing it rendered would know.
  const caveIsCurrentTab = useCallback(() => {
    const tabs = navigation.getState();
    return tabs?.routes[tabs.index]?.name === CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB;
  }, [navigation]);

  const harvest = useCallback(
    async (withSheet: boolean) => {
      const settled = await sendWrite(treasuryHarvestAct(dispatch), {});
      // A harvest already on its way or being checked takes the same rubies, and tells its own end.
      if (settled.outcome === 'waiting') return;
      if (settled.outcome !== 'done') {
        tellWriteOutcome(settled);
        return;
      }
      const reply = settled.data as THarvestReply | undefined;
      // Told by a check, the harvest's rubies are not known: the counter reads the balance again,
      // and the sheet, which names them, stays closed. An empty harvest leaves everything as it was.
      if (!reply) dispatch(BnApi.util.invalidateTags(HARVEST_TAGS));
      if (!reply?.harvested) {
        return;
      }
      setState((previous) => ({
        rubies: reply.harvested || previous.rubies,
        period: reply.hours_to_accumulate || previous.period,
        isTreasuryFull: reply.is_full === true,
      }));
      if (withSheet && caveIsCurrentTab()) {
        sheet.current?.present();
      }
    },
    [caveIsCurrentTab, dispatch, sheet],
  );

  const harvestAfterTour = useCallback(async () => {
    const { data: tips } = await dispatch(tipsApi.endpoints.tips.initiate(undefined, { subscribe: false }));
    const progress = tips?.progress as string | null | undefined;
    if (typeof progress === 'string' && progress !== '' && progress !== TOUR_RUNNING) {
      await harvest(true);
    }
  }, [dispatch, harvest]);

  // The first harvest waits for the tab switch and is dropped if the cave goes before it.
  useEffect(() => {
    const task = afterInteractions(() => {
      void harvestAfterTour();
    });
    return () => task.cancel();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      setState((previous) => (previous.isTreasuryFull ? { ...previous, isTreasuryFull: false } : previous));
    });
    const offBlur = navigation.addListener('blur', () => {
      afterInteractions(() => {
        void harvest(false);
      });
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [harvest, navigation]);

  // Leaving the cave for good counts as losing focus.
  useEffect(
    () => () => {
      afterInteractions(() => {
        void harvest(false);
      });
    },
    [harvest],
  );

  const onAppBack = useCallback(() => {
    afterInteractions(async () => {
      const stored = await keyValueStorage.getItem(STORAGE_KEYS.LAST_ACTIVE_STORAGE);
      if (stored && hasTimeElapsed(stored, LAST_ACTIVE_TIMESTAMP)) {
        await harvestAfterTour();
      }
    });
  }, [harvestAfterTour]);
  const onAppAway = useCallback(() => {
    void keyValueStorage.setItem(STORAGE_KEYS.LAST_ACTIVE_STORAGE, String(Date.now()));
  }, []);
  useOnAppFocused(onAppBack, onAppAway);

  const onLimitReached = useCallback(() => {
    setState((previous) => ({ ...previous, isTreasuryFull: true }));
  }, []);

  return { ...state, isFocused, onLimitReached };
}
