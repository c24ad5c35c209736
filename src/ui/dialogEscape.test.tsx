import { act, render, screen } from '@testing-library/react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createRef, type ReactElement, type RefObject } from 'react';
import { Text } from 'react-native';

import { BaseModal as OlderCard } from './base/BaseModal';
import { BaseModal as Card } from './kit/BaseModal';
import { modalService } from './services/modal';
import { BottomModal } from './shared/BottomModal';
import { BottomSheet } from './shared/BottomSheet';
import { ConfirmationInfoModal } from './shared/ConfirmationInfoModal';
import { renderInModalHost } from './shared/testing';
import { VideoBottomSheet } from './shared/VideoBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// The browser's keyboard stands in here: a key press reaches the way out of the dialog on top.
const mockOnTop = new Set<RefObject<(() => void) | undefined>>();
jest.mock('@/platform/focus/useDialogKeyboard', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useDialogKeyboard: (
      _frame: unknown,
      _isOpen: boolean,
      isOnTop: boolean,
      dismiss: RefObject<(() => void) | undefined>,
    ) => {
      useEffect(() => {
        if (!isOnTop) return undefined;
        mockOnTop.add(dismiss);
        return () => mockOnTop.delete(dismiss);
      }, [isOnTop, dismiss]);
    },
  };
});

const pressEscape = () => {
  expect(mockOnTop.size).toBe(1);
  act(() => [...mockOnTop][0].current?.());
  act(() => jest.runOnlyPendingTimers());
};

const BODY = 'What the dialog says';
const body = () => <Text>{BODY}</Text>;
const shown = () => screen.queryByText(BODY) !== null;

const inHost = (content: () => ReactElement) => () => renderInModalHost().open({ content });

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));

afterEach(() => {
  act(() => modalService.closeAll());
  jest.useRealTimers();
});

describe('the Escape key closes a dialog of the modal host as its close control does', () => {
  test.each([
    ['the card, as its close icon', inHost(() => <Card title="Card">{body()}</Card>), false],
    [
      'the card whose icon closes only by the caller, who keeps it',
      inHost(() => (
        <Card title="Card" onClose={() => undefined}>
          {body()}
        </Card>
      )),
      true,
    ],
    ['the older card, as its backdrop', inHost(() => <OlderCard title="Older card">{body()}</OlderCard>), false],
    [
      'the older card that must be answered: it stays',
      inHost(() => (
        <OlderCard title="Older card" disableCloseOnBackdrop>
          {body()}
        </OlderCard>
      )),
      true,
    ],
    ['the note', inHost(() => <ConfirmationInfoModal title="Good luck!" description={BODY} />), false],
    ['the white sheet, after its slide', inHost(() => <BottomModal>{body()}</BottomModal>), false],
    [
      'the video sheet, as its cross',
      inHost(() => (
        <>
          <VideoBottomSheet uri="https://cdn.example.com/lore.mp4" />
          {body()}
        </>
      )),
      false,
    ],
  ])('%s', (_case, show, stays) => {
    show();
    expect(shown()).toBe(true);
    pressEscape();
    expect(shown()).toBe(stays);
  });

  test('a card over another: the upper one only, then the one beneath', () => {
    const host = renderInModalHost();
    host.open({ content: () => <Card title="Below">{body()}</Card> });
    host.open({ content: () => <Card title="Above" /> });
    pressEscape();
    expect(shown()).toBe(true);
    pressEscape();
    expect(shown()).toBe(false);
  });
});

describe('the Escape key dismisses a dark sheet as its backdrop, its own cross or a swipe does', () => {
  const sheetRef = () => createRef<BottomSheetModal>();

  test.each([
    ['the sheet its backdrop closes', {}, true],
    ['the sheet with a cross of its own', { dismissOnBackdropPress: false, ownCloseControl: true }, true],
    ['the sheet only a swipe closes', { dismissOnBackdropPress: false }, true],
    [
      'the sheet only its buttons close: it stays',
      { dismissOnBackdropPress: false, enablePanDownToClose: false },
      false,
    ],
  ])('%s', (_case, props, dismissed) => {
    const ref = sheetRef();
    render(
      <BottomSheet title="Sheet" ref={ref} {...props}>
        {body()}
      </BottomSheet>,
    );
    const dismiss = jest.spyOn(ref.current as BottomSheetModal, 'dismiss');
    pressEscape();
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  test('a card opened over a sheet takes the key first', () => {
    const ref = sheetRef();
    render(<BottomSheet title="Sheet" ref={ref} />);
    const dismiss = jest.spyOn(ref.current as BottomSheetModal, 'dismiss');
    renderInModalHost().open({ content: () => <Card title="Card">{body()}</Card> });
    pressEscape();
    expect(shown()).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
    pressEscape();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
