import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { t } from '@/i18n';
import { BaseModal as OlderCard } from './base/BaseModal';
import { BaseModal as Card } from './kit/BaseModal';
import { modalService } from './services/modal';
import { BottomModal } from './shared/BottomModal';
import { BottomSheet } from './shared/BottomSheet';
import { ConfirmationInfoModal } from './shared/ConfirmationInfoModal';
import { renderInModalHost } from './shared/testing';
import { VideoBottomSheet } from './shared/VideoBottomSheet';

// The library's stand-in draws no backdrop; this one draws the caller's beside the sheet's
// content, as the library does, with the accessibility it is handed.
jest.mock('@gorhom/bottom-sheet', () => {
  const stand = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { createElement, Fragment } = jest.requireActual('react');
  const { Pressable: Touch } = jest.requireActual('react-native');
  class BottomSheetModal extends stand.BottomSheetModal {
    render() {
      const { backdropComponent } = this.props as { backdropComponent?: (props: object) => ReactElement };
      return createElement(Fragment, null, backdropComponent?.({}), super.render());
    }
  }
  return {
    ...stand,
    BottomSheetModal,
    BottomSheetBackdrop: (props: object) => createElement(Touch, props),
  };
});

const CLOSE = { name: t('A11y:controls.close') };
const closeControls = () => screen.queryAllByRole('button', CLOSE);

// A close icon a sheet's content draws for itself.
const OwnCross = () => (
  <Pressable accessibilityRole="button" accessibilityLabel={t('A11y:controls.close')} onPress={() => undefined} />
);

const inHost = (content: () => ReactElement) => () => {
  renderInModalHost().open({ content });
};

const onScreen = (element: ReactElement) => () => {
  render(element);
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));

afterEach(() => {
  act(() => modalService.closeAll());
  jest.useRealTimers();
});

describe('a dialog the kit draws offers a screen reader one close control', () => {
  test.each([
    ['the card: its close icon, the backdrop left to the pointer', inHost(() => <Card title="Card" />)],
    ['the older card: its backdrop', inHost(() => <OlderCard title="Older card" />)],
    ['the note with no buttons', inHost(() => <ConfirmationInfoModal title="Good luck!" description="Text" />)],
    ['the white sheet: its backdrop', inHost(() => <BottomModal />)],
    [
      'the white sheet with a cross of its own',
      inHost(() => (
        <BottomModal ownCloseControl>
          <OwnCross />
        </BottomModal>
      )),
    ],
    ['the video sheet: its cross', inHost(() => <VideoBottomSheet uri="https://cdn.example.com/lore.mp4" />)],
    ['the dark sheet: its backdrop', onScreen(<BottomSheet title="Sheet" />)],
    [
      'the dark sheet with a cross of its own',
      onScreen(
        <BottomSheet title="Sheet" ownCloseControl>
          <OwnCross />
        </BottomSheet>,
      ),
    ],
    [
      'a dark sheet over another: the upper one’s backdrop only',
      onScreen(
        <>
          <BottomSheet title="Below" />
          <BottomSheet title="Above" />
        </>,
      ),
    ],
  ])('%s', (_case, show) => {
    show();
    expect(closeControls()).toHaveLength(1);
  });

  test('a card opened over a dark sheet leaves the reader its close icon only', () => {
    const sheet = render(<BottomSheet title="Sheet" />);
    const host = renderInModalHost();
    const everyClose = () => [...sheet.queryAllByRole('button', CLOSE), ...host.queryAllByRole('button', CLOSE)];
    expect(everyClose()).toHaveLength(1);
    host.open({ content: () => <Card title="Card" /> });
    expect(everyClose().map((control) => control.props.testID)).toEqual(['modalCloseButton']);
    // Once the card is gone, the sheet's backdrop is its way out again.
    act(() => modalService.closeAll());
    act(() => jest.runOnlyPendingTimers());
    expect(everyClose()).toHaveLength(1);
  });
});
