/*
 * Shows the grade scales of one system as a horizontal pager with dots. The active index ties the
 * two together: scrolling updates it, and pressing a dot sets it and scrolls the pager. Adding and
 * editing happen on another screen, which reports back through a callback in the route params.
 * After a create, the new id waits in a ref until the refreshed list contains it, and then the
 * carousel moves there; after a removal it steps back one card.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useGetGradeCostsQuery } from '@/api/endpoints/schedulerApi';
import type { TGradeCost } from '@/api/records';
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { EDIT_GRADE_COSTS_SCREEN } from '@/platform/navigation/screenNames';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { ForegroundLoadingSpinner } from '@/ui/shared/ForegroundLoadingSpinner';
import { Glyph } from '@/features/family/shared';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import type { TEditGradeCostsParams } from '../EditGradeCostsScreen';
import { GradeCostCard } from './GradeCostCard';
import { CAROUSEL_WIDTH, Carousel, Dot, Dots, HeaderButton, Page } from './GradeCostsListScreen.styles';
import { PRESS_AT_ONCE } from '@/ui/shared/pressAtOnce';

/** The pause before the carousel moves to a newly created scale, so that its card is laid out. */
export const LAND_ON_NEW_DELAY_MS = 50;

export type TGradeCostsListParams = { gradingSystem: string; isChild?: boolean };

type TGradeCostsListScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The family's grade scales of one grading system, one card each; adults add and edit them. */
export function GradeCostsListScreen({ navigation, route }: TGradeCostsListScreenProps) {
  const { gradingSystem, isChild = false } = route.params as TGradeCostsListParams;
  const list = useGetGradeCostsQuery();
  // Positions in this filtered array are what the pager, the dots and `activeIndex` count by.
  const scales = (list.data ?? []).filter((scale) => scale.grading_system === gradingSystem);
  const carouselRef = useRef<FlatList<TGradeCost>>(null);
  const landingTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [activeIndex, setActiveIndex] = useState(0);
  const roving = useRovingFocus('row');
  // The id of a newly created scale to land on once the list holds it.
  const landingId = useRef<number>(undefined);

  // Sets the index itself instead of leaving it to the scroll events, so the dot changes at once.
  const moveTo = (index: number, animated: boolean) => {
    setActiveIndex(index);
    carouselRef.current?.scrollToOffset({ offset: index * CAROUSEL_WIDTH, animated });
  };

  useLayoutEffect(() => {
    // A child returns before any header option is set and so gets no add button.
    if (isChild) {
      return;
    }
    const add = () => {
      trackEvent(metricsActions.CLICK, events.CLICK_SETTINGS_COST_GRADES_ADD_BUTTON);
      const params: TEditGradeCostsParams = {
        gradingSystem,
        onFinish: (id) => {
          // Opened without a scale, the edit screen reports an id after a create; the check is
          // there because the shared callback type also allows none.
          if (id !== undefined) {
            landingId.current = id;
          }
        },
      };
      navigation.navigate(EDIT_GRADE_COSTS_SCREEN, params);
    };
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          accessibilityRole="button"
          accessibilityLabel={t('A11y:controls.add')}
          testID={TEST_IDS.SETTINGS_COST_GRADES_ADD_BUTTON}
          {...PRESS_AT_ONCE}
          onPressIn={add}
        >
          <Glyph name="plus" />
        </HeaderButton>
      ),
    });
  }, [navigation, gradingSystem, isChild]);

  // A new scale is landed on once the list fetched again after its creation holds it.
  const { data, isFetching } = list;
  // With scales 3 and 8 shown and 9 just created, nothing happens until a finished fetch brings 9;
  // its index is then 2, and at a page width of 342 the carousel scrolls to 684.
  useEffect(() => {
    if (landingId.current === undefined || isFetching) {
      return;
    }
    // Filtered by system as the pager's data is; an index into the whole family list could point
    // at another card.
    const index = (data ?? [])
      .filter((scale) => scale.grading_system === gradingSystem)
      .findIndex(({ id }) => id === landingId.current);
    // The id stays in the ref, so a later fetch can still find the scale.
    if (index < 0) {
      return;
    }
    // Cleared before the timer starts, so another refresh does not pull the user back to this
    // card.
    landingId.current = undefined;
    landingTimer.current = setTimeout(() => {
      setActiveIndex(index);
      carouselRef.current?.scrollToOffset({ offset: index * CAROUSEL_WIDTH, animated: true });
    }, LAND_ON_NEW_DELAY_MS);
  }, [data, isFetching, gradingSystem]);
  // Stops a pending move when the screen unmounts.
  useEffect(() => () => clearTimeout(landingTimer.current), []);

  const edit = (scale: TGradeCost) => {
    trackEvent(metricsActions.CLICK, events.CLICK_SETTINGS_COST_GRADES_EDIT_BUTTON);
    // Remembers the position at the press, so the step back after a removal does not depend on
    // later scrolling.
    const indexAtPress = activeIndex;
    const params: TEditGradeCostsParams = {
      gradingSystem,
      gradeCost: scale,
      isLastGradeCost: scales.length <= 1,
      // Runs after a removal only, as saving an existing scale does not call it. Index 2 goes to
      // 1, and index 0 stays at 0.
      onFinish: () => moveTo(Math.max(0, indexAtPress - 1), false),
    };
    navigation.navigate(EDIT_GRADE_COSTS_SCREEN, params);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 342, offset 500 is still page 1 and offset 520 is
    // page 2.
    const index = Math.round(nativeEvent.contentOffset.x / CAROUSEL_WIDTH);
    // Scrolling past either end can give -1 or the list's length, which match no dot, and skipping
    // an unchanged index saves a render per scroll event.
    if (index !== activeIndex && index >= 0 && index < scales.length) {
      setActiveIndex(index);
    }
  };

  return (
    <ScreenBG headerPadding>
      <Carousel>
        <FlatList
          ref={carouselRef}
          horizontal
          pagingEnabled
          snapToInterval={CAROUSEL_WIDTH}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          data={scales}
          keyExtractor={({ id }) => String(id)}
          getItemLayout={(_data, index) => ({ length: CAROUSEL_WIDTH, offset: CAROUSEL_WIDTH * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <Page>
              <GradeCostCard gradeCost={item} onEdit={isChild ? undefined : () => edit(item)} />
            </Page>
          )}
        />
      </Carousel>
      <Dots accessibilityRole="tablist" {...roving}>
        {scales.map(({ id }, index) => (
          <Dot
            key={id}
            accessibilityRole="tab"
            accessibilityLabel={t('A11y:carousel.page', { index: index + 1, count: scales.length })}
            aria-selected={index === activeIndex}
            focusable={isRovingStop(index, activeIndex)}
            active={index === activeIndex}
            onPress={() => moveTo(index, true)}
          />
        ))}
      </Dots>
      {(list.isLoading || list.isFetching) && <ForegroundLoadingSpinner />}
    </ScreenBG>
  );
}
