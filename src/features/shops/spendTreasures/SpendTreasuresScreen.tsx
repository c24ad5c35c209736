/*
 * Shows one section of the market at a time and keeps the index of the shown one in state, shared
 * by the content, the header and the question icon. That index changes in two ways: the route asks
 * for a section, or the user settles on one in the carousel. A section code in the route also
 * gives the header its titled form and removes the tab bar.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { Page } from '@/ui/basic/Page';
import { OffsetTabBar } from '@/ui/shared/OffsetTabBar';
import { FruitShop } from '../fruitShop/FruitShop';
import { FruitShopQuestionIconWithModal } from '../fruitShop/FruitShopQuestionIconWithModal';
import { DragonItemsShop } from './DragonItemsShop';
import type { TSection } from './SectionsCarouselItem';
import { ToolbarForSections } from './SectionsToolbar';
import { spendTreasuresSectionsCodes, wantedSectionCode } from './spendTreasuresSectionsCodes';
import { ContentArea, tabBarOffsetStyle } from './SpendTreasures.styles';

/**
 * The section code decides the header's form; the carousel code only chooses the content, and wins
 * there when both are given.
 */
type TSpendTreasuresParams = { selectedSectionCode?: string; selectedSectionCodeInCarousel?: string };
type TSpendTreasuresRoute = RouteProp<ParamListBase> & { params?: TSpendTreasuresParams };

/**
 * Built anew on each render, so the titles are translated each time. The order matters: it is the
 * order of the slides, and index 0 is the section shown by default.
 */
const sections = (): TSection[] => [
  {
    code: spendTreasuresSectionsCodes.ITEM_SHOP,
    image: require('@/assets/img/icons/spendTreasures/spendToShop.png') as number,
    title: t('SpendTreasures:spend_treasures_screen.titles.item_shop'),
    content: <DragonItemsShop />,
  },
  {
    code: spendTreasuresSectionsCodes.FRUITS,
    image: require('@/assets/img/icons/spendTreasures/spendToFruits.png') as number,
    title: t('SpendTreasures:spend_treasures_screen.titles.fruits'),
    content: <FruitShop />,
  },
];

/** The market where crystals are spent: one section under its toolbar, or all of them in a carousel. */
export default function SpendTreasuresScreen({ route }: { route: TSpendTreasuresRoute }) {
  const { top } = useSafeAreaInsets();
  const params = route.params;
  const selectedSectionCode = params?.selectedSectionCode;
  const data = sections();
  const [selectedIndex, setSelectedIndex] = useState(0);

  // A section asked for by the route, again whenever either parameter changes; an unknown code changes nothing.
  const wanted = wantedSectionCode(params);
  // Remembers the last code taken from the route. Setting state during render makes React render
  // again at once, and the comparison ends that loop. It also lets a swipe in the carousel stand
  // until the wanted code changes.
  const [followed, setFollowed] = useState<string | undefined>(undefined);
  if (wanted !== followed) {
    setFollowed(wanted);
    // "fruits" gives index 1; "diamonds" gives -1, so the present section stays.
    const index = data.findIndex((section) => section.code === wanted);
    if (index !== -1 && index !== selectedIndex) setSelectedIndex(index);
  }

  // Screen analytics name the section the screen opened on, once.
  const [openedOn] = useState(selectedSectionCode);
  // The state keeps the first code only: opened on "fruits", the suffix stays "_fruits" even if
  // the parameter changes later. Without a code none is set.
  useEffect(() => {
    if (openedOn) navigationService.setParams({ screenNameSuffix: `_${openedOn}` });
  }, [openedOn]);

  const shown = data[selectedIndex];
  const rightButton = shown?.code === spendTreasuresSectionsCodes.FRUITS ? <FruitShopQuestionIconWithModal /> : null;
  return (
    <Page
      isGradientBackground
      contentContainerType="View"
      viewStyle={{ paddingTop: top }}
      header={
        <ToolbarForSections
          data={data}
          selectedIndex={selectedIndex}
          setSelectedIndex={setSelectedIndex}
          selectedSectionCode={selectedSectionCode}
          rightButton={rightButton}
        />
      }
    >
      <ContentArea>{shown?.content}</ContentArea>
      {selectedSectionCode ? null : <OffsetTabBar style={tabBarOffsetStyle} />}
    </Page>
  );
}
