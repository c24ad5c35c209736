import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { useCurrency } from '@/features/currencies/hooks/useCurrency';
import { FruitShop, FruitShopInfoModal } from '@/features/shops/fruitShop';
import { t } from '@/i18n';
import { BNCarousel } from '@/ui/base/BNCarousel';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { modalService } from '@/ui/services/modal';
import colors from '@/ui/theme/colors';
import { QuestionIcon } from '../QuestionIcon';
import { renderFeedingDescriptionModal } from '../renderFeedingDescriptionModal';
import { RestaurantDragonContainer } from '../dragonFeedingComponentsIndex';
import { styles } from './FeedingScreen.styles';

const RESTAURANT_TAB = 0;
const SHOP_TAB = 1;

// Titles are looked up at each render, so that they follow the language.
const TABS = [
  {
    titleKey: 'Cave:dragon_feeding.restaurant',
    imageSource: pictures.IMG_RESTAURANT,
    testID: TEST_IDS.CHILD_RESTAURANT_TAB,
  },
  {
    titleKey: 'Cave:dragon_feeding.shop',
    imageSource: pictures.IMG_FRUITS,
    testID: TEST_IDS.CHILD_RESTAURANT_SHOP_TAB,
  },
];

export type TFeedingScreenProps = { navigation: NavigationProp<ParamListBase> };

/** The restaurant and the fruit shop, one tab each. */
export function FeedingScreen({ navigation }: TFeedingScreenProps) {
  const { softCurrencies, profileSoftCurrencies, refetch } = useCurrency();
  const [selectedIndex, setSelectedIndex] = useState(RESTAURANT_TAB);
  const [isShopInfoShown, setIsShopInfoShown] = useState(false);
  const tabs = TABS.map(({ titleKey, ...tab }) => ({ ...tab, title: t(titleKey) }));

  useLayoutEffect(() => {
    navigation.setOptions({
      title: tabs[selectedIndex].title,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('A11y:controls.info')}
          testID={TEST_IDS.CHILD_RESTAURANT_INFO}
          hitSlop={10}
          onPress={() =>
            selectedIndex === RESTAURANT_TAB
              ? modalService.open(renderFeedingDescriptionModal())
              : setIsShopInfoShown(true)
          }
        >
          <QuestionIcon color={colors.white} />
        </Pressable>
      ),
    });
  });

  const balances = profileSoftCurrencies?.soft_currencies;
  if (!balances) {
    return <ScreenBG headerPadding />;
  }
  return (
    <ScreenBG headerPadding>
      <BNCarousel data={tabs} selectedIndex={selectedIndex} setSelectedIndex={setSelectedIndex} hideHeader />
      <View style={styles.content}>
        {selectedIndex === RESTAURANT_TAB ? (
          <RestaurantDragonContainer
            refetchBalance={refetch}
            currenciesMap={softCurrencies}
            balanceData={balances}
            goToShop={() => setSelectedIndex(SHOP_TAB)}
          />
        ) : (
          <FruitShop withTabBar contentContainerStyle={styles.shopContent} />
        )}
      </View>
      <FruitShopInfoModal visible={isShopInfoShown} onRequestClose={() => setIsShopInfoShown(false)} />
    </ScreenBG>
  );
}
