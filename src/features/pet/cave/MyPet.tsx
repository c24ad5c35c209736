/*
 * Feeds the layered pet with the signed-in profile's equipped items through two chained queries:
 * the profile gives the id, and the id starts the items query.
 */
import { Platform } from 'react-native';

import { useEquippedItemsQuery, useGetProfileQuery } from '@/api/endpoints/profileApi';
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/app/constants/testIds';
import { navigationService } from '@/navigation/navigationService';
import { ITEMS_SHOP_SCREEN } from '@/navigation/screenNames';
import { Pet, type TPetProps } from '@/features/pet/components/Pet';
import { hardVerticalScale } from '@/ui/theme/legacyScale';

/** The layered dragon in its equipped items; a tap opens the items shop. */
export function MyPet(props: Omit<TPetProps, 'items' | 'isLoading' | 'scale' | 'onPress'>) {
  const profile = useGetProfileQuery();
  // Skipped until the id is known, so no request goes out with an undefined one. A skipped query
  // does not count as loading, which is why isLoading below checks the profile query too.
  const equipped = useEquippedItemsQuery(profile.data?.id, { skip: profile.data?.id === undefined });
  // The caller's props are spread first, so the values set here win.
  return (
    <Pet
      {...props}
      items={equipped.data as TPetProps['items']}
      isLoading={profile.isLoading || equipped.isLoading}
      scale={hardVerticalScale(Platform.OS === 'ios' ? 0.868 : 1)}
      onPress={() => {
        trackEvent(metricsActions.CLICK, events.child_cave_dragon);
        navigationService.navigate(ITEMS_SHOP_SCREEN);
      }}
      {...{ testID: TEST_IDS.CHILD_CAVE_DRAGON }}
    />
  );
}
