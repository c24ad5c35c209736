import { useCallback, useState } from 'react';

import { useGetSeenContentQuery, useUpdateSeenContentMutation } from '@/api/endpoints/profileApi';
import { SeenContentKeys } from '@/app/constants/enums/serverEnums';
import { ADULT_TAB_PARAM_LIST } from '@/navigation/screenNames';
import { useTSelector } from '@/store/useTSelector';
import { useAdultProfile } from './useAdultProfile';

const BANNER_KEY = SeenContentKeys.adult_main_banner_closed;

/**
 * Whether the adult closed the main tab's banner, and the way to close it. The flag follows the
 * profile's seen content; a close is offered only while the recorded screen is the main tab.
 */
export function useAdultMainBanner(): [isClosed: boolean, close: (() => void) | undefined] {
  const profile = useAdultProfile();
  const screenName = useTSelector((state) => state.app.current_screen_name);
  const { data: seenContent, isLoading } = useGetSeenContentQuery();
  const [updateSeenContent] = useUpdateSeenContentMutation();
  const [isClosed, setIsClosed] = useState(false);

  // The recorded name is the innermost route's, so this compares with the tab's own name.
  const isOnScreen = screenName === ADULT_TAB_PARAM_LIST.ADULT_MAIN;

  const handleBannerClose = useCallback(
    (sync?: boolean) => {
      if (!profile || !isOnScreen) {
        return;
      }
      if (sync) {
        setIsClosed(Boolean(seenContent?.seen_content?.[BANNER_KEY]));
        return;
      }
      setIsClosed(true);
      // The banner goes at once; a failed update only shows again after the next profile change.
      updateSeenContent({ seen_content: { [BANNER_KEY]: true } }).catch(() => undefined);
    },
    [profile, isOnScreen, seenContent, updateSeenContent],
  );

  // Copied once the seen content has loaded and again on every change of the profile: the
  // render that sees either change copies the flag before it draws.
  const [copiedFor, setCopiedFor] = useState<{ isLoading: boolean; profile: typeof profile }>({
    isLoading: true,
    profile,
  });
  if (copiedFor.isLoading !== isLoading || copiedFor.profile !== profile) {
    setCopiedFor({ isLoading, profile });
    if (!isLoading) {
      handleBannerClose(true);
    }
  }

  return [isClosed, isOnScreen ? () => handleBannerClose() : undefined];
}
