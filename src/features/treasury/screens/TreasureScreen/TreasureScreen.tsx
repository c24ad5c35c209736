import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, type FlatList, type ListRenderItem } from 'react-native';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { useTreasuryQuery } from '@/api/endpoints/treasuryApi';
import type { Treasury, TreasuryArtifact } from '@/api/records/treasuryRecords';
import { useSteadyRows } from '@/ui/hooks/useSteadyRows';
import { navigationService } from '@/platform/navigation/navigationService';
import { TREASURY_SCREENS } from '@/platform/navigation/screenNames';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import colors from '@/ui/theme/colors';
import { isAndroid } from '@/ui/theme/styleConstants';
import { TreasuryIncome } from '../../income/TreasuryIncome';
import { CardSheetComponent } from '../../sheets/CardSheet/CardSheetComponent';
import { TreasureInfoSheet } from '../../sheets/TreasureInfoSheet/TreasureInfoSheet';
import { TreasureSheet } from '../../sheets/TreasureSheet/TreasureSheet';
import { buildTreasuryRows, type TreasurySlotRow } from './buildTreasuryRows';
import { calculateOffset } from './calculateOffset';
import { EFooterMode } from './EFooterMode';
import { EmptyListComponent } from './EmptyListComponent';
import { FooterList } from './FooterList';
import { footerModeOf } from './footerModeOf';
import { HeaderListComponent } from './HeaderListComponent';
import { ProductCardWithCountdown } from './ProductCardWithCountdown';
import { gridStyles, List } from './TreasureScreen.styles';

const EVENT = events.RUBY_HUNTER_CHILD_TREASURE;
const SCROLL_DELAY_MS = 600;

type TTreasuryParams = { artifactId?: number } | undefined;

const keyOf = (row: TreasurySlotRow) => String(row.slot);

/** Keeps the artifact to scroll to in the treasury's route, where the art shop's purchase puts it. */
const updateParams = (artifactId: number) => navigationService.setParams({ artifactId });

/** The child's treasury: the income panel over a grid of slots with their artifacts, and the sheets. */
export function TreasureScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const artifactId = (route.params as TTreasuryParams)?.artifactId;
  const { data, error, isLoading, refetch } = useTreasuryQuery();
  const treasury = data as Treasury | undefined;
  const isFocused = useIsFocused();
  const headerRoom = useBlurHeaderRoom();
  const [selected, setSelected] = useState<TreasuryArtifact>();
  const upgradeSheet = useRef<TSheetHandle>(null);
  const infoSheet = useRef<TSheetHandle>(null);
  const list = useRef<FlatList<TreasurySlotRow> | null>(null);
  const [listInstance, setListInstance] = useState<FlatList<TreasurySlotRow> | null>(null);
  const attachList = useCallback((instance: FlatList<TreasurySlotRow> | null) => {
    list.current = instance;
    setListInstance(instance);
  }, []);
  const header = useRef(headerRoom);
  useEffect(() => {
    header.current = headerRoom;
  }, [headerRoom]);

  useEffect(() => {
    if (data) {
      trackEvent(metricsActions.SUCCESS, EVENT);
    }
    if (error) {
      trackEvent(metricsActions.ERROR, EVENT);
    }
  }, [data, error]);
  useEffect(() => () => trackEvent(metricsActions.CLOSE, EVENT), []);

  const artifacts = treasury?.artifacts;
  useEffect(() => {
    if (artifactId === undefined || artifactId === null || !artifacts) {
      return;
    }
    const index = artifacts.findIndex((entry) => entry.artifact.id === artifactId);
    // Not cancelled: a grid that is gone by then simply is not scrolled.
    setTimeout(() => {
      list.current?.scrollToOffset({ offset: calculateOffset(index, header.current), animated: true });
    }, SCROLL_DELAY_MS);
  }, [artifactId, artifacts, listInstance]);

  const refetchData = () => {
    void refetch();
    trackEvent(metricsActions.SUCCESS, `${EVENT}_refetch`);
  };
  const onUpgrade = () => {
    trackEvent(metricsActions.CLICK, `${EVENT}_upgrade`);
    upgradeSheet.current?.present();
  };
  const footerMode = footerModeOf(treasury);
  const onFooterPress = () => {
    if (footerMode === EFooterMode.NEED_ART) {
      navigationService.navigate(TREASURY_SCREENS.STACK, {
        screen: TREASURY_SCREENS.ART_SHOP,
        params: { onBack: updateParams },
      });
      trackEvent(metricsActions.SUCCESS, `${EVENT}_to_art_shop`);
    } else if (footerMode === EFooterMode.NEED_NEXT_LEVEL) {
      trackEvent(metricsActions.SUCCESS, `${EVENT}_up_level`);
      upgradeSheet.current?.present();
    }
  };
  const renderItem = useCallback<ListRenderItem<TreasurySlotRow>>(
    ({ item }) => <ProductCardWithCountdown item={item} onOpenModal={setSelected} />,
    [],
  );
  // A refetched record brings every artifact again: the cells that did not change are not drawn again.
  const rows = useSteadyRows(
    useMemo(() => buildTreasuryRows(treasury), [treasury]),
    keyOf,
  );
  const slots = treasury?.level.current.slots;

  return (
    <ScreenBG isUiOptimizer={isAndroid}>
      {/* The panel drawn over the grid's top comes first, so the keyboard and the reader meet it first. */}
      <TreasuryIncome
        isFocused={isFocused}
        onUpgradePress={onUpgrade}
        onInfoPress={() => infoSheet.current?.present()}
        isLoading={isLoading}
        isError={!!error}
        onRetry={refetchData}
        isUpgradeAvailable={treasury?.level.is_upgrade_available}
        disableGoToArtShop={slots === (treasury?.artifacts?.length ?? 0)}
        artifactsIncome={treasury?.income.artifacts}
        currentLevel={treasury?.level.current.level}
        isMaxLevel={treasury ? treasury.level.next === null : false}
        count={treasury?.income.treasury}
        onBack={updateParams}
      />
      <List
        ref={attachList}
        testID="treasuryGrid"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        columnWrapperStyle={gridStyles.row}
        contentContainerStyle={gridStyles.content}
        // The grid measures its rows: a layout declared per row from the scroll formula (two rows to
        // one offset, 212 for a row 220 high) put a long treasury's cells where they are not, and
        // its end never settled. The scroll to an artifact needs no layout: it scrolls to an offset.
        ListHeaderComponent={<HeaderListComponent isLoading={isLoading} />}
        ListEmptyComponent={<EmptyListComponent error={!!error} refetch={refetchData} />}
        ListFooterComponent={<FooterList mode={footerMode} onPress={onFooterPress} />}
        refreshControl={<RefreshControl refreshing={false} tintColor={colors.white} onRefresh={refetchData} />}
      />
      <CardSheetComponent
        item={selected}
        color={selected?.artifact.category_color ?? undefined}
        eraseSheet={() => setSelected(undefined)}
      />
      <TreasureSheet ref={upgradeSheet} treasure={treasury} />
      <TreasureInfoSheet ref={infoSheet} treasure={treasury} onSubmit={onUpgrade} />
    </ScreenBG>
  );
}
