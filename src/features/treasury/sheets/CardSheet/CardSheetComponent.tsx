import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import {
  ARTIFACT_WRITE_TAGS,
  treasuryApi,
  useTreasuryArtifactDisassembleMutation,
  useTreasuryArtifactItemsQuery,
  useTreasuryArtifactUpgradeMutation,
} from '@/api/endpoints/treasuryApi';
import type { Treasury, TreasuryArtifact, TreasuryArtifactDetail } from '@/api/records/treasuryRecords';
import { rereadTags } from '@/api/rereadTags';
import { readAfresh, tellWriteOutcome, type TWriteAct, type TWriteFailed, useWrite } from '@/api/writePath';
import { TEST_IDS } from '@/config/constants/testIds';
import { showError } from '@/ui/services/toasts';
import { t } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { EArtCurrency } from '@/config/constants/artEnums';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { PendingWriteNote } from '@/ui/shared/PendingWriteNote';
import { useOnePress } from '@/platform/useOnePress';
import colors from '@/ui/theme/colors';
import { CountdownCounter, unixSecondsOf } from '../../components/CountdownCounter';
import { artifactButtonStatus } from '../buttonStatusOf';
import { ConfirmDisassembleSheet } from '../ConfirmDisassembleSheet/ConfirmDisassembleSheet';
import { SubmitButtonComponent } from '../SubmitButton/SubmitButtonComponent';
import {
  Body,
  ButtonShimmer,
  Category,
  CategoryShimmer,
  ControlText,
  CountdownRow,
  DisassembleControl,
  Handle,
  HandleContainer,
  LevelList,
  levelListStyles,
  LevelPlaceholders,
  Name,
  NameShimmer,
  Panel,
  Picture,
  PictureShimmer,
  SHEET_COLOR,
  sheetBackground,
  UpgradeButton,
} from './CardSheet.styles';
import { EmptyListSheet } from './EmptyListSheet';
import { ExpandableText } from './ExpandableText';
import { LevelCardComponent } from './LevelCardComponent';

export type TCardSheetComponentProps = {
  /** The selected artifact; none while the sheet is closed. */
  item: TreasuryArtifact | undefined;
  color?: string | null;
  /** Clears the treasury's selection. */
  eraseSheet: () => void;
};

const EVENT = events.RUBY_HUNTER_CHILD_TREASURE_ART_SHEET;
const LEVEL_WIDTH = 80;
const LEVEL_SCROLL_DELAY_MS = 500;
const DESCRIPTION_LENGTH = 180;
const PLACEHOLDERS = [1, 2, 3, 4];
const NETWORK_ERROR = 'Treasures:ruby_hunter.network_error';

const failed = (suffix: string, id: number | undefined) => {
  showError(t(NETWORK_ERROR));
  trackEvent(metricsActions.ERROR, `${EVENT}${suffix}${id ?? ''}`);
};

/** A write that did not go through, told as it ended: a refusal in the server's words. */
const writeFailed = (suffix: string, id: number | undefined, settled: TWriteFailed) => {
  tellWriteOutcome(settled);
  trackEvent(metricsActions.ERROR, `${EVENT}${suffix}${id ?? ''}`);
};

/** One artifact of the treasury, by its id: what an upgrade or a disassembly is sent for. */
type TArtifactAct = { id: number };

/** The price passed to the button in the currency the detail names. */
const pricesOf = (detail: TreasuryArtifactDetail | undefined) => {
  const currency = detail?.artifact.price_crystal;
  const amount = detail?.artifact.price_amount ?? 0;
  return {
    currency,
    price_ruby: currency === EArtCurrency.RUBY ? amount : 0,
    price_diamond: currency === EArtCurrency.DIAMOND ? amount : 0,
  };
};

/** The selected artifact of the treasury: its levels, description, upgrade and disassembly. */
export function CardSheetComponent({ item, color, eraseSheet }: TCardSheetComponentProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const confirm = useRef<BottomSheetModal>(null);
  const levelList = useRef<ScrollView | null>(null);
  const { bottom } = useSafeAreaInsets();
  const selectedId = item?.id;
  // The detail being disassembled stays shown while the request runs, and is not asked for again:
  // the answer's refresh of the treasury would otherwise ask for an artifact that has just gone.
  const [leaving, setLeaving] = useState<TreasuryArtifactDetail>();
  const detailQuery = useTreasuryArtifactItemsQuery(
    { profileArtifactId: selectedId ?? 0 },
    { skip: selectedId === undefined || leaving !== undefined, refetchOnMountOrArgChange: true },
  );
  const dispatch = useTDispatch();
  const [upgrade] = useTreasuryArtifactUpgradeMutation();
  const [disassemble] = useTreasuryArtifactDisassembleMutation();
  const held = leaving ?? (detailQuery.data as TreasuryArtifactDetail | undefined);
  const isLoading = !leaving && (detailQuery.isLoading || (held !== undefined && held.id !== selectedId));
  const detail = held?.id === selectedId ? held : undefined;
  // Each opening starts with the description collapsed; the id stays known while the sheet closes.
  const [opening, setOpening] = useState(0);
  const [openedFor, setOpenedFor] = useState(selectedId);
  const [lastId, setLastId] = useState(selectedId);
  if (openedFor !== selectedId) {
    setOpenedFor(selectedId);
    setLeaving(undefined);
    if (selectedId !== undefined) {
      setOpening(opening + 1);
      setLastId(selectedId);
    }
  }

  const upgradeAt = detail?.time_when_upgrade_available ?? null;
  const [isCoolingDown, setIsCoolingDown] = useState(false);
  const [cooldownFor, setCooldownFor] = useState<string | null>(null);
  if (detail && upgradeAt !== cooldownFor) {
    setCooldownFor(upgradeAt);
    if (upgradeAt) {
      setIsCoolingDown(true);
    }
  }

  useEffect(() => {
    if (selectedId === undefined) {
      sheet.current?.close();
    } else {
      sheet.current?.present();
    }
  }, [selectedId]);

  useEffect(() => {
    if (detail) {
      trackEvent(metricsActions.OPEN, `${EVENT}${detail.id}`);
    }
  }, [detail]);

  useEffect(() => {
    if (detailQuery.error) {
      failed('', selectedId);
    }
  }, [detailQuery.error, selectedId]);

  useEffect(() => {
    if (!detail || isLoading) {
      return;
    }
    const position = detail.artifact.levels.findIndex((entry) => entry.level === detail.artifact_level);
    if (position < 0) {
      return;
    }
    // Not cancelled: a list that is gone by then is not scrolled.
    setTimeout(() => {
      levelList.current?.scrollTo({ x: Math.max(0, (position - 1) * LEVEL_WIDTH), animated: true });
    }, LEVEL_SCROLL_DELAY_MS);
  }, [detail, isLoading]);

  const onDismiss = () => {
    sheet.current?.close();
    trackEvent(metricsActions.CLOSE, `${EVENT}${lastId ?? ''}`);
    eraseSheet();
  };

  // A failed upgrade or disassembly may have been done all the same: the treasury, the artifact
  // and the balances are read again before the next press.
  const rereadArtifacts = () => dispatch(rereadTags(ARTIFACT_WRITE_TAGS));

  // What the server holds of an artifact of the treasury: its entry, or none once it is gone.
  const artifactHeld = async (id: number) => {
    const { artifacts } = (await readAfresh(dispatch, treasuryApi.endpoints.treasury, undefined)) as Treasury;
    // A treasury read without its artifacts tells nothing of this one.
    if (!artifacts) throw new Error('The treasury came without its artifacts');
    return artifacts.find((entry) => entry.id === id);
  };
  // A write whose reply was lost is told by the artifact itself: a level above the one the server
  // held at the press, the upgrade was paid; gone from the treasury, it was disassembled. Only the
  // child acts on her treasury, so such a change since the press is the act she asked for.
  const upgradeAct: TWriteAct<unknown, TArtifactAct, number> | undefined =
    selectedId === undefined
      ? undefined
      : {
          key: `treasury.artifactUpgrade:${selectedId}`,
          send: ({ id }) => upgrade({ profileArtifactId: id }),
          doneWords: () => t('Common:write_done.artifact_upgraded'),
          before: async ({ id }) => {
            const held = await artifactHeld(id);
            if (!held) throw new Error('The artifact is not in the treasury');
            return held.artifact_level;
          },
          check: async ({ what, before }) =>
            ((await artifactHeld(what.id))?.artifact_level ?? 0) > before ? 'ours' : 'none',
        };
  const upgrading = useWrite(upgradeAct, {
    changes: ARTIFACT_WRITE_TAGS,
    reread: rereadArtifacts,
    onDone: (_data, { id }) => trackEvent(metricsActions.SUCCESS, `${EVENT}_upgrade${id}`),
    onFailed: (settled) => writeFailed('_upgrade', selectedId, settled),
  });

  const disassembleAct: TWriteAct<unknown, TArtifactAct, undefined> | undefined =
    selectedId === undefined
      ? undefined
      : {
          key: `treasury.disassemble:${selectedId}`,
          send: ({ id }) => disassemble({ profileArtifactId: id }),
          doneWords: () => t('Common:write_done.artifact_disassembled'),
          check: async ({ what }) => ((await artifactHeld(what.id)) === undefined ? 'ours' : 'none'),
        };
  const disassembling = useWrite(disassembleAct, {
    changes: ARTIFACT_WRITE_TAGS,
    reread: rereadArtifacts,
    onDone: (_data, { id }) => trackEvent(metricsActions.SUCCESS, `${EVENT}_disassemble${id}`),
    onFailed: (settled) => writeFailed('_disassemble', selectedId, settled),
  });
  // The sheet keeps the artifact drawn while its disassembly is sent and settled, and closes once
  // it has been told, whatever its outcome.
  const onConfirmDisassemble = useOnePress(async (leavingDetail: TreasuryArtifactDetail) => {
    setLeaving(leavingDetail);
    await disassembling.press({ id: leavingDetail.id });
    confirm.current?.close();
    eraseSheet();
  });
  const pendingState = upgrading.state !== 'idle' ? upgrading.state : disassembling.state;

  const status = artifactButtonStatus(detail);
  const levels = detail?.artifact.levels ?? [];
  const hasNextLevel = levels.some((entry) => entry.level === (detail?.artifact_level ?? 0) + 1);
  const description = (isLoading ? held : detail)?.artifact.description;

  const content = () => {
    if (detailQuery.isError) {
      return <EmptyListSheet error refetch={() => void detailQuery.refetch()} />;
    }
    if (isLoading || !detail) {
      return (
        <>
          <CategoryShimmer />
          <PictureShimmer />
          <NameShimmer />
          <LevelPlaceholders>
            {PLACEHOLDERS.map((key) => (
              <LevelCardComponent key={key} level={key} active={false} selected={false} isLoading />
            ))}
          </LevelPlaceholders>
          {description ? (
            <Body>
              <ExpandableText text={description} maxLength={DESCRIPTION_LENGTH} isLoading />
            </Body>
          ) : null}
          <ButtonShimmer />
        </>
      );
    }
    const { artifact } = detail;
    const until = unixSecondsOf(upgradeAt) ?? 0;
    return (
      <>
        {artifact.category_name ? <Category>{artifact.category_name}</Category> : null}
        <Picture source={artifact.image ? { uri: artifact.image } : null} />
        <Name>{artifact.name}</Name>
        {/* A strip scrolled sideways: the keyboard reaches it too, and it is named for what it holds. */}
        <LevelList
          ref={levelList}
          contentContainerStyle={levelListStyles.content}
          focusable
          role="group"
          aria-label={t('A11y:treasury.levels')}
        >
          {artifact.levels.map((entry) => (
            <LevelCardComponent
              key={entry.level}
              level={entry.level}
              amount={entry.level_income}
              active={entry.level <= detail.artifact_level}
              selected={entry.level === detail.artifact_level}
            />
          ))}
        </LevelList>
        {artifact.description ? (
          <Body>
            <ExpandableText key={opening} text={artifact.description} maxLength={DESCRIPTION_LENGTH} />
          </Body>
        ) : null}
        <UpgradeButton
          testID={TEST_IDS.TREASURY_UPGRADE_ART_SHEET_BUTTON}
          disabled={!artifact.is_upgrade_available || !hasNextLevel || isCoolingDown}
          isLoading={upgrading.isBusy || disassembling.isBusy || detailQuery.isFetching}
          onPress={() => detail && void upgrading.press({ id: detail.id })}
          customContent={<SubmitButtonComponent type={status} {...pricesOf(detail)} />}
        />
        {isCoolingDown ? (
          <CountdownRow>
            <CountdownCounter
              label={t('Treasures:ruby_hunter.upgrade_available')}
              timestamp={until}
              color={colors.textColors.grey2}
              textType="Subhead_14_Regular"
              onTimerEnd={() => setIsCoolingDown(false)}
            />
          </CountdownRow>
        ) : null}
        <DisassembleControl
          accessibilityRole="button"
          testID={TEST_IDS.TREASURY_DISASSEMBLE_SHEET_BUTTON}
          onPress={() => confirm.current?.present()}
        >
          <ControlText>{t('Treasures:ruby_hunter.buttons.disassemble')}</ControlText>
        </DisassembleControl>
        <PendingWriteNote state={pendingState} testID="treasuryArtifactPending" />
      </>
    );
  };

  return (
    <>
      <BottomSheet
        title={detail?.artifact.name}
        ref={sheet}
        enableDynamicSizing
        hideHandle
        closeModal={onDismiss}
        bottomSheetStyle={sheetBackground}
      >
        <BottomSheetView>
          <Panel colors={[color ?? SHEET_COLOR, '#000']} bottomInset={bottom} testID="treasuryArtifactSheet">
            <HandleContainer>
              <Handle />
            </HandleContainer>
            {content()}
          </Panel>
        </BottomSheetView>
      </BottomSheet>
      <ConfirmDisassembleSheet
        ref={confirm}
        color={color}
        onSubmit={() => detail && void onConfirmDisassemble.press(detail)}
      />
    </>
  );
}
