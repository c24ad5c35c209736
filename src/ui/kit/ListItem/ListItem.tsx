import { useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { actionOn } from '@/i18n/actionOn';
import { SwipeableRow, type TOpenDirection, type TSwipeableRowHandle } from '../../shared/SwipeableRow';
import { WINDOW_WIDTH } from '../../theme/viewport';
import {
  DECLINE_BACKGROUND,
  ReadAsLabel,
  RenderOnlyContainer,
  SUCCESS_BACKGROUND,
  SwipeableWrap,
} from './ListItem.styles';
import { ListItemContent, type TListItemContentProps } from './ListItemContent';
import { tapToggleStep } from './tapToggleStep';
import { UnderlayDecline } from './UnderlayDecline';
import { UnderlaySuccess } from './UnderlaySuccess';

export type TListItemKey = string | number;

/** The handles of one list's rows, by row id; touching a row closes the others through it. */
export type TListItemRefsMap = RefObject<Map<TListItemKey, TSwipeableRowHandle> | null>;

export type TListItemProps = TListItemContentProps & {
  id: TListItemKey;
  /** The control uncovered on the right; without it there is no success side. */
  successComponent?: ReactNode;
  /** The control uncovered on the left; without it there is no decline side. */
  declineComponent?: ReactNode;
  /** What the success control does, as its visible text says it ("I'll do it"); "Done" when missing. */
  successName?: string;
  /** What the decline control does, as its visible text says it ("Cancel"); "Not done" when missing. */
  declineName?: string;
  onPressSuccess?: () => void;
  onPressDecline?: () => void;
  onSwipeSuccess?: () => void;
  onSwipeDecline?: () => void;
  /** After either swipe callback: left for the success side, right for the decline side. */
  onSwipeCallback?: (direction: TOpenDirection) => void;
  onPressCallback?: () => void;
  /** The initial marks; later changes do not reset them. */
  success?: boolean;
  decline?: boolean;
  /** Wins over the marks' backgrounds. */
  backgroundColor?: string;
  swipeEnabled?: boolean;
  /** A tap on a closed row always opens the decline side. */
  fullClick?: boolean;
  snapPointsLeft?: readonly number[];
  snapPointsRight?: readonly number[];
  disableSnapLeft?: boolean;
  disableSnapRight?: boolean;
  refsMap?: TListItemRefsMap;
  isRenderOnly?: boolean;
  /**
   * A render-only row's whole text for a screen reader, which then reads the row as one element
   * (a ranking's place, name and figures) instead of its pieces one after another.
   */
  rowLabel?: string;
  /** The row's least height in points; 72 when missing or 0. */
  minHeight?: number;
  testID?: string;
  successTestID?: string;
  declineTestID?: string;
  successContainerStyle?: StyleProp<ViewStyle>;
  declineContainerStyle?: StyleProp<ViewStyle>;
};

const OVER_SWIPE = 20;
const DEFAULT_SNAP_POINTS = [100];
const CLOSED = [0];

const backgroundOf = (backgroundColor: string | undefined, isSuccess: boolean, isDecline: boolean) =>
  backgroundColor ?? (isSuccess ? SUCCESS_BACKGROUND : isDecline ? DECLINE_BACKGROUND : 'transparent');

/**
 * A list row with a picture, a title column and trailing views. Swiped or tapped open, it uncovers
 * a success control on the right or a decline control on the left; rows sharing `refsMap` close
 * each other when touched.
 */
export function ListItem({
  id,
  successComponent,
  declineComponent,
  successName = t('A11y:controls.done'),
  declineName = t('A11y:controls.notDone'),
  onPressSuccess,
  onPressDecline,
  onSwipeSuccess,
  onSwipeDecline,
  onSwipeCallback,
  onPressCallback,
  success = false,
  decline = false,
  backgroundColor,
  swipeEnabled = false,
  fullClick = false,
  snapPointsLeft = DEFAULT_SNAP_POINTS,
  snapPointsRight = DEFAULT_SNAP_POINTS,
  disableSnapLeft = false,
  disableSnapRight = false,
  refsMap,
  isRenderOnly = false,
  rowLabel,
  minHeight,
  testID,
  successTestID,
  declineTestID,
  successContainerStyle,
  declineContainerStyle,
  topDescription,
  ...content
}: TListItemProps) {
  const [isSuccess, setIsSuccess] = useState(success);
  const [isDecline, setIsDecline] = useState(decline);
  const tapDirection = useRef<TOpenDirection | null>(null);
  const { title } = content;
  const item = useMemo(() => ({ key: id, title }), [id, title]);

  // A row adds its handle only when its id has none yet, and takes it out again when it goes away,
  // so a row mounted anew under the same id is reachable again.
  const registerHandle = useCallback(
    (handle: TSwipeableRowHandle | null) => {
      if (!handle || !refsMap) {
        return undefined;
      }
      const handles = refsMap.current;
      if (!handles || handles.has(id)) {
        return undefined;
      }
      handles.set(id, handle);
      return () => {
        if (handles.get(id) === handle) {
          handles.delete(id);
        }
      };
    },
    [id, refsMap],
  );

  if (isRenderOnly) {
    return (
      <RenderOnlyContainer
        testID={testID}
        minHeight={minHeight}
        {...(rowLabel ? { accessible: true, role: 'group' as const, accessibilityLabel: rowLabel } : {})}
      >
        {rowLabel ? (
          // The label says all the pieces say; the web would read an element's inside after it.
          <ReadAsLabel>
            <ListItemContent {...content} />
          </ReadAsLabel>
        ) : (
          <ListItemContent {...content} />
        )}
      </RenderOnlyContainer>
    );
  }

  const closeAllRow = () =>
    refsMap?.current?.forEach((handle, key) => {
      if (key !== id) {
        handle.close();
      }
    });

  const toggleCurrentRow = (pageX: number) => {
    const handle = refsMap?.current?.get(id);
    if (!handle) {
      return;
    }
    const { record, action } = tapToggleStep(tapDirection.current, fullClick, pageX, WINDOW_WIDTH);
    tapDirection.current = record;
    if (action.kind === 'open') {
      handle.open(action.direction);
    } else {
      handle.close();
    }
  };

  const handleTap = (event: GestureResponderEvent) => {
    if (swipeEnabled) {
      toggleCurrentRow(event.nativeEvent.pageX);
    }
    onPressCallback?.();
  };

  const handleSwipeOpen = (direction: TOpenDirection) => {
    if (direction === 'left' && !disableSnapRight) {
      onSwipeSuccess?.();
      onSwipeCallback?.('left');
    } else if (direction === 'right' && !disableSnapLeft) {
      onSwipeDecline?.();
      onSwipeCallback?.('right');
    }
  };

  return (
    <SwipeableRow
      ref={registerHandle}
      itemKey={id}
      item={item}
      swipeEnabled={swipeEnabled}
      overSwipe={OVER_SWIPE}
      underlayLeft={
        declineComponent ? (
          <UnderlayDecline
            markDecline={() => setIsDecline(true)}
            onPressDecline={onPressDecline}
            accessibilityLabel={actionOn(declineName, title)}
            testID={declineTestID}
            style={declineContainerStyle}
          >
            {declineComponent}
          </UnderlayDecline>
        ) : undefined
      }
      underlayRight={
        successComponent ? (
          <UnderlaySuccess
            markSuccess={() => setIsSuccess(true)}
            onPressSuccess={onPressSuccess}
            accessibilityLabel={actionOn(successName, title)}
            testID={successTestID}
            style={successContainerStyle}
          >
            {successComponent}
          </UnderlaySuccess>
        ) : undefined
      }
      snapPointsLeft={disableSnapLeft ? CLOSED : snapPointsLeft}
      snapPointsRight={disableSnapRight ? CLOSED : snapPointsRight}
      onSwipeOpen={handleSwipeOpen}
      gestureTestID={testID}
    >
      <SwipeableWrap
        testID={testID}
        accessibilityRole="button"
        minHeight={minHeight}
        background={backgroundOf(backgroundColor, isSuccess, isDecline)}
        onPressOut={closeAllRow}
        onPress={handleTap}
        // A row that neither swipes, nor leads anywhere, nor holds a button of its own takes no
        // press (a locked skill, say); a done quest's row keeps its take button usable.
        disabled={!swipeEnabled && !onPressCallback && !successComponent && !declineComponent}
      >
        <ListItemContent {...content} topDescription={topDescription} />
      </SwipeableWrap>
    </SwipeableRow>
  );
}
