/*
 * Draws the child's earning hub as one sectioned list and wires its taps. The games, the lore
 * switch and the shops' new marks feed buildMiningSections, and the renderers outside the
 * component turn its sections into tiles, game cards and the marathon row. While the tour is
 * pending those queries and the refetch on focus are held back, but the tips are still asked for,
 * since they decide whether the header shows. The list's handle is shared between the tour and the
 * scroll to the games.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { useIsNewItemsInShopsQuery } from '@/api/endpoints/commonApi';
import { useGamesQuery } from '@/api/endpoints/qzApi';
import { useTipsQuery } from '@/api/endpoints/tipsApi';
import { ETipsTypes } from '@/api/records';
import { useIsMagicLore } from '@/features/mining/hooks/useIsMagicLore';
import { ParentFrontComponent } from '@/features/marathons/ParentFrontComponent';
import { useBasket } from '@/features/shops/economy/economyHooks';
import { INVENTORY_MODE } from '@/features/shops/inventory/inventoryMode';
import { SpendTreasuresTestEntries } from '@/features/shops/spendTreasures/SpendTreasuresTestEntries';
import { getOnboardingData } from '@/features/walkthrough/childTour/getOnboardingData';
import { WalkthroughConsumer } from '@/features/walkthrough/childTour/WalkthroughConsumer';
import type { TOnboardingList, TWalkthroughStep } from '@/features/walkthrough/onboarding/onboardingTypes';
import { useOnboarding } from '@/features/walkthrough/onboarding/useOnboarding';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  CHILD_TAB_PARAM_LIST,
  CHILDREN_MINING_SCREEN,
  INVENTORY_SCREEN,
  MINING_SCREENS,
  TREASURY_SCREENS,
} from '@/platform/navigation/screenNames';
import { GradientCard } from '@/ui/kit/GradientCard';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { isIos } from '@/ui/theme/styleConstants';
import { buildMiningSections } from './buildMiningSections';
import {
  BadgeText,
  ItemGap,
  listStyles,
  NewBadgeContainer,
  SectionHeader,
  SectionTitle,
} from './ChildMiningScreen.styles';
// The lore's sheet comes with this screen's chunk: a chunk of its own would move the modules it
// shares with the screen (the games' endpoints, the game card) into the start.
import { SubjectsSheet } from '../../SubjectsSheet/SubjectsSheet';
import { EmptyList } from './EmptyList';
import { GameWrap } from './GameWrap';
import type { TMiningItem, TMiningSection } from './miningItems';
import { useScrollToGames } from './useScrollToGames';

/**
 * Lists the hub's own route only, which is why the names of the stack's other screens are cast
 * when navigating to them.
 */
type TMiningParams = { [CHILDREN_MINING_SCREEN]: { goToQZGame?: boolean } | undefined };

/**
 * Indexes this tab's tour steps by name, so that a step named qzGames is reached as steps.qzGames.
 * Steps of other tabs are dropped, and of two steps with one name the later would win.
 */
const stepsOfTab = (): Record<string, TWalkthroughStep> =>
  Object.fromEntries(
    getOnboardingData()
      .filter((step) => step.screen === CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB)
      .map((step) => [step.name, step]),
  );

/**
 * Kept outside the component so that the list gets the same function on each render. A row without
 * a tour step has an undefined `copilot`, which spreads to no props at all.
 */
const renderItem: SectionListRenderItem<TMiningItem, TMiningSection> = ({ item }) => {
  switch (item.kind) {
    case 'marathon':
      return <ParentFrontComponent isChild />;
    case 'game':
      return (
        <WalkthroughConsumer {...item.copilot}>
          <GameWrap item={item.game} />
        </WalkthroughConsumer>
      );
    default:
      return (
        <WalkthroughConsumer {...item.copilot}>
          <GradientCard
            testID={item.testID}
            disabled={item.disabled}
            onPress={item.onPress}
            title={item.title}
            description={item.description}
            gradientColors={item.gradientColors}
            trailingComponent={item.trailing}
            badge={item.badge}
          />
        </WalkthroughConsumer>
      );
  }
};

/**
 * A section without a title, such as the marathon's, gets no header. NEW_BADGE is declared further
 * down, which works because it is read only when a header is drawn, after the module has loaded.
 */
const renderSectionHeader = ({ section }: { section: TMiningSection }) =>
  section.title ? (
    <SectionHeader>
      <SectionTitle>{section.title}</SectionTitle>
      {section.isNew ? (
        <NewBadgeContainer>
          <BadgeText>{NEW_BADGE}</BadgeText>
        </NewBadgeContainer>
      ) : null}
    </SectionHeader>
  ) : null;

/**
 * Tiles and games are keyed by their test id, so those ids must differ within a section. The
 * marathon row has none and takes its kind and index, such as marathon-0.
 */
const keyOf = (item: TMiningItem, index: number) =>
  item.kind === 'tile' ? item.testID : item.kind === 'game' ? item.game.testID : `${item.kind}-${index}`;

// The badge reads the same in every language.
const NEW_BADGE = 'NEW';

/**
 * React Native throws when asked to scroll to a row it has not measured yet, unless the list has a
 * handler for it; this one lets the scroll go undone.
 */
const ignoreScrollFailure = () => undefined;

// The hub is short, and each of its tour marks must be drawn to register: all rows come at once.
const ROWS_AT_ONCE = 40;

/** The child's hub for earning: tasks, marathons, lore, games and shops, with four of the tour's marks. */
export function ChildMiningScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<TMiningParams>>();
  const route = useRoute<RouteProp<TMiningParams, typeof CHILDREN_MINING_SCREEN>>();
  const { pending, scrollRef } = useOnboarding();
  const tips = useTipsQuery();
  // Skipped while the tour is pending, like the lore and new-items queries below. They start by
  // themselves on the render in which `pending` turns false.
  const games = useGamesQuery(undefined, { skip: pending });
  const isMagicLore = useIsMagicLore(pending);
  const { data: newItems } = useIsNewItemsInShopsQuery(undefined, { skip: pending });
  useBasket(pending);
  // State and not a ref: when the sheet hands over its handle the screen renders again, and
  // `presentSubjects` and the sections are rebuilt with it.
  const [sheet, setSheet] = useState<TSheetHandle | null>(null);
  const listRef = useRef<SectionList<TMiningItem, TMiningSection> | null>(null);
  // Zero outside a header. This height and the safe area's top are alternatives for the list's top
  // padding: with the header hidden and a top inset of 47, the list starts 47 down.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { top } = useSafeAreaInsets();
  // Any non-empty progress shows the header, 'N' as well as 'Y'; an empty one, a missing record or
  // tips still loading hide it.
  const isHeaderShown = !!tips.data?.[ETipsTypes.PROGRESS];

  useEffect(() => {
    navigation.setOptions({ headerShown: isHeaderShown });
  }, [navigation, isHeaderShown]);

  const { refetch: refetchGames } = games;
  // The effect runs on each focus, and again when its callback changes while the screen is
  // focused, so the end of the tour also brings a refetch. The callback must stay memoized: a new
  // one on each render would ask for the games each time.
  useFocusEffect(
    useCallback(() => {
      if (!pending) {
        void refetchGames();
      }
    }, [pending, refetchGames]),
  );

  // The event is sent even if the sheet's handle has not arrived yet; in that case nothing opens.
  const presentSubjects = useCallback(() => {
    trackEvent('open', events.GAME_SUBJECTS);
    sheet?.present();
  }, [sheet]);

  // Rebuilt only when one of its inputs changes. The sections go to both the list and the scroll
  // hook, so a new array on each render would disturb both.
  const sections = useMemo(
    () =>
      buildMiningSections({
        t,
        steps: stepsOfTab(),
        games: games.data,
        isMagicLore,
        newItems,
        onTasksFromParents: () => {
          trackEvent('click', events.MINING_TASKS_FROM_PARENTS);
          navigation.navigate(MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN as never);
        },
        onTasksFromDragon: () => {
          trackEvent('click', events.MINING_TASKS_FROM_DRAGON);
          navigation.navigate(MINING_SCREENS.TASKS_FROM_DRAGON_SCREEN as never);
        },
        onLore: presentSubjects,
        // The shops and the inventory are not screens of this stack, so they are reached through
        // navigationService, unlike the two task lists above.
        onArtShop: () => {
          trackEvent('click', events.MINING_ARTIFACTS);
          navigationService.navigate(TREASURY_SCREENS.STACK, { screen: TREASURY_SCREENS.ART_SHOP });
        },
        onItemsShop: () => {
          trackEvent('click', events.MINING_SHOP);
          navigationService.navigate(INVENTORY_SCREEN, { mode: INVENTORY_MODE.SHOP });
        },
        onWardrobe: () => {
          trackEvent('click', events.MINING_WARDROBE);
          navigationService.navigate(INVENTORY_SCREEN, { mode: INVENTORY_MODE.WARDROBE });
        },
      }),
    [t, games.data, isMagicLore, newItems, navigation, presentSubjects],
  );

  useScrollToGames({
    goToQZGame: route.params?.goToQZGame,
    pending,
    sections,
    gamesTitle: t('Mining:init_screen.games'),
    listRef,
    // Puts the param back to false, so that a later request to go to the games is again a change
    // from false to true.
    resetParam: () => navigation.setParams({ goToQZGame: false }),
  });

  // Gives one list to two holders: `listRef` for the scroll to the games and `scrollRef` for the
  // tour. Both become null while the list is unmounted. It is memoized because React detaches and
  // reattaches a ref callback whose identity changes.
  const attachList = useCallback(
    (list: SectionList<TMiningItem, TMiningSection> | null) => {
      listRef.current = list;
      scrollRef.current = list as TOnboardingList | null;
    },
    [scrollRef],
  );

  // True for a first load only, so the refetch on focus leaves the list in place. If the games
  // fail to load, the list still shows, with `games.data` undefined.
  const isLoading = games.isLoading || tips.isLoading;
  // A phone's transparent header lies over the list; elsewhere the header takes its own room.
  const topInset = isHeaderShown ? (isIos ? headerHeight : 0) : top;
  // The sheet stands outside the loading choice, so its handle does not depend on the list being
  // there.
  return (
    <ScreenBG>
      {isLoading ? (
        <EmptyList isLoading />
      ) : (
        <SectionList<TMiningItem, TMiningSection>
          testID="childMiningList"
          ref={attachList}
          style={listStyles.list}
          showsVerticalScrollIndicator={false}
          sections={sections}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled={false}
          initialNumToRender={ROWS_AT_ONCE}
          ItemSeparatorComponent={ItemGap}
          contentContainerStyle={[listStyles.content, { paddingTop: topInset }]}
          ListFooterComponent={SpendTreasuresTestEntries}
          onScrollToIndexFailed={ignoreScrollFailure}
        />
      )}
      <SubjectsSheet ref={setSheet} skip={pending} />
    </ScreenBG>
  );
}
