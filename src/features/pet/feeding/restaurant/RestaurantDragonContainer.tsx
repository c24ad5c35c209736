/*
 * Puts together the feeding scene and links the fruit row to the dragon. The profile comes first,
 * since its id is needed to ask for the pet and the equipped items; the scene appears once those
 * first loads are over. When a fruit has been eaten, its code travels up from the row and through
 * a ref to the dragon, which is told to feed.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useEquippedItemsQuery, useGetProfileQuery, usePetQuery } from '@/api/endpoints/profileApi';
import type { TSoftCurrenciesMap } from '@/api/records/softCurrencyInfo';
import { pictures } from '@/assets/img/pictures';
import { Dragon, type TDragonHandle } from '@/features/pet/dragon';
import { DRAGON_FEEDING_SCREENS } from '@/platform/navigation/screenNames';
import { AppImage } from '@/ui/shared/AppImage';
import { EnergyIndicator } from '../energy';
import { FeedingDaysCircle } from '../streak/FeedingDaysCircle';
import { NavigateToBuyFoodToDragonButton } from './NavigateToBuyFoodToDragonButton';
import { styles } from './RestaurantDragonContainer.styles';

export type TRestaurantDragonContainerProps = {
  refetchBalance: () => void;
  currenciesMap: TSoftCurrenciesMap | undefined;
  balanceData: Record<string, number | string> | undefined;
  goToShop: () => void;
};

/** The restaurant scene: the dragon with its streak and life gauge, and the fruits to feed it. */
export function RestaurantDragonContainer({
  refetchBalance,
  currenciesMap,
  balanceData,
  goToShop,
}: TRestaurantDragonContainerProps) {
  const { data: profile } = useGetProfileQuery();
  const id = profile?.id;
  // The cast only satisfies the type: while the id is undefined the query is skipped and never
  // sent with it.
  const pet = usePetQuery(id as number, { skip: id === undefined });
  const equipped = useEquippedItemsQuery(id, { skip: id === undefined });
  // Feeding is a command to the mounted dragon, not a prop; if no dragon is mounted, the call is
  // passed over.
  const dragon = useRef<TDragonHandle>(null);

  // Only a first load hides the scene: a later refetch leaves isLoading false, so the dragon stays
  // mounted during a meal. A failed pet or equipment request also ends loading and lets the scene
  // show.
  if (id === undefined || pet.isLoading || equipped.isLoading) {
    return null;
  }
  // The three spacers share the leftover height equally, above the square, between it and the
  // fruits, and below them. The background comes first in the square so that the rest is drawn
  // over it, and the gauge's wrapper lets touches through to what lies behind.
  return (
    <View testID="restaurantScene" style={styles.container}>
      <View style={styles.spacer} />
      <View style={styles.square}>
        <AppImage alt="" source={pictures.IMG_RESTAURANT_BACKGROUND} style={styles.background} />
        <FeedingDaysCircle
          isShowModal
          navigateTo={DRAGON_FEEDING_SCREENS.CALENDAR}
          analyticsSourceContext={DRAGON_FEEDING_SCREENS.RESTAURANT}
          style={styles.circle}
        />
        <Dragon ref={dragon} isVisible style={styles.dragon} />
        <View style={styles.energy} pointerEvents="box-none">
          <EnergyIndicator isInfoHidden />
        </View>
      </View>
      <View style={styles.spacer} />
      <NavigateToBuyFoodToDragonButton
        onItemPress={(fruitCode) => dragon.current?.feeding(fruitCode)}
        balanceData={balanceData}
        currenciesMap={currenciesMap}
        goToShop={goToShop}
        refetchBalance={refetchBalance}
      />
      <View style={styles.spacer} />
    </View>
  );
}
