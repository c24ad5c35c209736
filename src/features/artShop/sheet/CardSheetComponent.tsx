import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type RefObject } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { BnApi } from '@/api/bnApi';
import {
  ART_SHOP_BUY_TAGS,
  useArtifactShopItemBuyMutation,
  useArtifactShopItemDetailQuery,
} from '@/api/endpoints/treasuryApi';
import { rereadTags } from '@/api/rereadTags';
import { tellWriteOutcome, useWrite } from '@/api/writePath';
import { API_TAGS } from '@/config/constants/apiTags';
import { TEST_IDS } from '@/config/constants/testIds';
import { useIsScreenInStack } from '@/platform/navigation/useIsScreenInStack';
import { pictures } from '@/assets/img/pictures';
import { tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { TREASURY_SCREENS } from '@/platform/navigation/screenNames';
import { useTDispatch } from '@/store/useTDispatch';
import { EArtItemStatus } from '@/config/constants/artEnums';
import { GradientSheet } from '@/ui/shared/PayloadSheet/GradientSheet';
import { PendingWriteNote } from '@/ui/shared/PendingWriteNote';
import { useOnePress } from '@/platform/useOnePress';
import type { TArtShopItem, TArtShopItemDetail } from '../artShopRecords';
import { artifactBuyAct } from './artifactBuyAct';
import {
  CategoryName,
  CategoryShimmer,
  Content,
  DEFAULT_SHEET_COLOR,
  Levels,
  Name,
  NameShimmer,
  Picture,
  PictureShimmer,
  RequirementsLabel,
  RequirementsRow,
  RequirementsValue,
  SubmitButton,
  SubmitShimmer,
} from './CardSheetComponent.styles';
import { EmptyListSheet } from './EmptyListSheet';
import { ExpandableText } from './ExpandableText';
import { getNextFourLevels } from './getNextFourLevels';
import { LevelCardComponent } from './LevelCardComponent';
import { renderRequirementsText } from './renderRequirementsText';
import { SubmitButtonComponent } from './SubmitButtonComponent';

const CARD_EVENT = events.RUBY_HUNTER_CHILD_ART_SHOP_CARD;
const DESCRIPTION_LIMIT = 180;
// What the level row shows while the detail comes: the look of a first level and the three after it.
const PLACEHOLDER_LEVELS = [
  { level: 1, level_income: 1200 },
  { level: 2, level_income: 13500 },
  { level: 3, level_income: 14500 },
  { level: 4, level_income: 15500 },
];
const BLOCKED = new Set<string>([EArtItemStatus.NOT_ENOUGH_CRYSTALS, EArtItemStatus.NOT_ENOUGH_XP_LEVEL]);

export type TCardSheetComponentProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  item: TArtShopItem | null;
  color?: string;
  /** Clears the shop's selection, which closes the sheet. */
  eraseSheet: () => void;
  /** Takes a bought artifact out of the shop's grid. */
  hideItemVisible: (id: number) => void;
  /** From the treasury that opened the shop: hands it the bought artifact's id. */
  onBack?: (artifactId: number) => void;
};

/** One artifact of the art shop: its levels and description, and the button that buys it. */
export function CardSheetComponent({
  sheetRef,
  item,
  color = DEFAULT_SHEET_COLOR,
  eraseSheet,
  hideItemVisible,
  onBack,
}: TCardSheetComponentProps) {
  const dispatch = useTDispatch();
  const { checkIfScreenInStack } = useIsScreenInStack();
  const detailQuery = useArtifactShopItemDetailQuery(
    { id: item?.id ?? 0 },
    { skip: !item, refetchOnMountOrArgChange: true },
  );
  const detail = detailQuery.data as TArtShopItemDetail | undefined;
  const { error, isLoading: isFirstLoad, isFetching, refetch } = detailQuery;
  const [buy] = useArtifactShopItemBuyMutation();
  const isSheetLoading = isFirstLoad || (item !== null && detail?.id !== item.id);
  const selectedRef = useRef(item);
  useEffect(() => {
    selectedRef.current = item;
  }, [item]);

  useEffect(() => {
    if (item) {
      sheetRef.current?.present();
    } else {
      dispatch(BnApi.util.invalidateTags([API_TAGS.ARTIFACT_SHOP_ITEM_DETAIL]));
      sheetRef.current?.close();
    }
  }, [dispatch, item, sheetRef]);

  useEffect(() => {
    if (error) {
      trackEvent(metricsActions.ERROR, CARD_EVENT);
    }
  }, [detail, error]);

  const onCloseSheet = () => {
    eraseSheet();
    trackEvent(metricsActions.CLOSE, CARD_EVENT);
  };

  // A purchase whose reply was lost may have gone through all the same: the write path keeps it
  // on the device and settles it by the artifact's status read again (`artifactBuyAct`) before
  // the artifact is bought again, in this sheet, the next one or after a reload.
  const act = artifactBuyAct(dispatch, item?.id, ({ id }) => buy({ artifact_id: id }), detail?.name);
  const buyOnce = useWrite(act, {
    reread: () => dispatch(rereadTags(ART_SHOP_BUY_TAGS)),
    onDone: (_data, { id }) => hideItemVisible(id),
    onFailed: (settled) => {
      trackEvent(metricsActions.ERROR, `${CARD_EVENT}_buy`);
      tellWriteOutcome(settled);
    },
  });

  const submit = useOnePress(async () => {
    trackEvent(metricsActions.SUCCESS, `${CARD_EVENT}_submit`);
    if (detail?.id === undefined) {
      return;
    }
    if (detail.status === EArtItemStatus.PURCHASED) {
      onCloseSheet();
      if (checkIfScreenInStack(TREASURY_SCREENS.TREASURY)) {
        navigationService.goBack();
        onBack?.(detail.id);
      } else {
        navigationService.navigate(TREASURY_SCREENS.STACK, {
          screen: TREASURY_SCREENS.TREASURY,
          params: { artifactId: detail.id },
        });
      }
      return;
    }
    await buyOnce.press({ id: detail.id });
  });

  const levels = isSheetLoading ? PLACEHOLDER_LEVELS : getNextFourLevels(item?.level, detail?.levels);
  const requirement = detail?.is_needed?.experience_level;
  const showsRequirements = !isSheetLoading && Boolean(requirement) && detail?.status !== EArtItemStatus.PURCHASED;
  const texts = tPrefixed('Mining:artShop.card');

  return (
    <GradientSheet
      title={detail?.name}
      sheetRef={sheetRef}
      testID="artShopCardSheet"
      color={color}
      // A dismissal the shop did not start (the backdrop, a swipe) clears the selection too.
      onDismiss={() => selectedRef.current && onCloseSheet()}
    >
      <Content>
        {error && !isFetching ? (
          <EmptyListSheet error={error} refetch={refetch} />
        ) : (
          <>
            {isSheetLoading ? <CategoryShimmer /> : <CategoryName>{detail?.category_name}</CategoryName>}
            {isSheetLoading ? (
              <PictureShimmer />
            ) : (
              <Picture source={detail?.image ? { uri: detail.image } : pictures.ART_PLACEHOLDER} />
            )}
            {isSheetLoading ? <NameShimmer /> : <Name>{detail?.name}</Name>}
            <Levels>
              {levels.map((level, index) => (
                <LevelCardComponent
                  key={level.level}
                  level={level.level}
                  amount={level.level_income}
                  active={isSheetLoading ? index === 0 : level.level === 1}
                  isLoading={isSheetLoading}
                />
              ))}
            </Levels>
            {(isSheetLoading || !!detail?.description) && (
              <ExpandableText
                key={detail?.id}
                text={detail?.description ?? ''}
                maxLength={DESCRIPTION_LIMIT}
                isLoading={isSheetLoading}
              />
            )}
            {isSheetLoading ? (
              <SubmitShimmer />
            ) : (
              <SubmitButton
                testID={TEST_IDS.RUBY_HUNTER_ART_SHOP_SUBMIT_BUTTON}
                disabled={BLOCKED.has(detail?.status ?? '')}
                isLoading={submit.isBusy || buyOnce.isBusy || isFetching}
                onPress={() => void submit.press()}
                customContent={
                  <SubmitButtonComponent
                    status={detail?.status}
                    count={detail?.price_amount}
                    currency={detail?.price_crystal}
                  />
                }
              />
            )}
            <PendingWriteNote state={buyOnce.state} testID="artShopBuyPending" />
            {showsRequirements && (
              <RequirementsRow testID="artShopRequirements">
                <RequirementsLabel>{texts('requirements')}</RequirementsLabel>
                <RequirementsValue>{renderRequirementsText(detail?.is_needed)}</RequirementsValue>
              </RequirementsRow>
            )}
          </>
        )}
      </Content>
    </GradientSheet>
  );
}
