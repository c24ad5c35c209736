import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { useGamesQuery } from '@/api/endpoints/qzApi';
import { BNCarouselItem, SIDE_SLIDE_OFFSET, SIDE_SLIDE_SCALE, SLIDE_WIDTH } from '@/ui/base/BNCarousel';
import { Carousel } from '@/ui/base/Carousel';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { BackButton } from '../../components/BackButton/BackButton';
import { CAROUSEL_STYLE, CENTRED_SLIDES, styles } from './TabBar.styles';
import { TabTitle } from './TabTitle';

const LAYOUT = { type: 'parallax', scale: 1, adjacentScale: SIDE_SLIDE_SCALE, offset: SIDE_SLIDE_OFFSET } as const;

// The game's title names its tab for a screen reader; the bar draws it in its own title row.
type TTabItem = { key: string; image?: string; title?: string; testID: string };

/**
 * The medals tabs' bar: back, the current game's title and a carousel of the games' pictures, one
 * per tab, kept in step with the tabs whichever of them moves first (a swipe on the pages, a swipe
 * or a press on the carousel).
 */
export function TabBar({
  state,
  descriptors,
  jumpTo,
}: Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'jumpTo'>) {
  const games = useGamesQuery().data;
  const carouselRef = useRef<CarouselRef>(null);
  const roving = useRovingFocus('row');
  // A tab's title is the code of its game.
  const gameOf = (routeKey: string) => games?.find((game) => game.code === descriptors[routeKey]?.options.title);
  const items: TTabItem[] = state.routes.map((route) => ({
    key: route.key,
    image: gameOf(route.key)?.image?.image ?? undefined,
    title: gameOf(route.key)?.title,
    testID: `qzRewardsTab-${route.name}`,
  }));

  useEffect(() => {
    const carousel = carouselRef.current;
    if (carousel && carousel.getCurrentIndex() !== state.index) {
      carousel.scrollTo({ index: state.index, animated: true });
    }
  }, [state]);

  const openTab = (index: number) => {
    // A carousel index without a tab opens nothing: the pages have no place for it.
    const route = state.routes[index];
    if (route) {
      jumpTo(route.key);
    }
  };

  return (
    <View style={styles.bar}>
      <View style={styles.titleRow}>
        <BackButton style={styles.backButton} />
        <TabTitle index={state.index} title={gameOf(state.routes[state.index].key)?.title ?? ''} />
      </View>
      <Animated.View accessibilityRole="tablist" entering={ZoomIn} exiting={ZoomOut} {...roving}>
        <Carousel
          ref={carouselRef}
          testID="qzRewardsCarousel"
          data={items}
          defaultIndex={state.index}
          loop={false}
          itemSize={SLIDE_WIDTH}
          style={CAROUSEL_STYLE}
          contentContainerStyle={CENTRED_SLIDES}
          layout={LAYOUT}
          onSnapToItem={openTab}
          renderItem={({ item, index }) => (
            <View style={styles.slide}>
              <View style={styles.slideShadow} />
              <BNCarouselItem
                item={item}
                isSelected={index === state.index}
                // The tab's change snaps the carousel there: a scroll started by the press itself
                // would be undone by the carousel's own gesture ending on the press.
                onPress={() => openTab(index)}
              />
            </View>
          )}
        />
      </Animated.View>
    </View>
  );
}
