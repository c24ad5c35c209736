import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { modalService } from '../../services/modal';
import { renderInModalHost } from '../../shared/testing';
import { BNModal } from './BNModal';

let host: ReturnType<typeof renderInModalHost>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  host = renderInModalHost();
});

afterEach(() => jest.useRealTimers());

describe('BNModal', () => {
  test('opens one entry for visible, follows the caller’s content, and closes when visible clears', () => {
    let setLabel: (label: string) => void = () => undefined;
    let setVisible: (visible: boolean) => void = () => undefined;
    const onRequestClose = jest.fn();
    function Screen() {
      const [label, changeLabel] = useState('first');
      const [visible, changeVisible] = useState(true);
      setLabel = changeLabel;
      setVisible = changeVisible;
      return (
        <BNModal visible={visible} onRequestClose={onRequestClose}>
          <Text>{label}</Text>
        </BNModal>
      );
    }
    host.open({ content: () => <Screen />, ignoreRoute: true });
    expect(modalService.modalStack).toHaveLength(2);
    act(() => setLabel('typed 42'));
    expect(screen.getByText('typed 42')).toBeOnTheScreen();
    expect(modalService.modalStack).toHaveLength(2);

    act(() => setVisible(false));
    expect(screen.queryByText('typed 42')).toBeNull();
    expect(modalService.modalStack).toHaveLength(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  test('a backdrop touch closes at once, then onModalHide and onRequestClose; the caller clearing visible closes nothing more', () => {
    const order: string[] = [];
    const below = { content: () => <Text>below</Text> };
    host.open(below);
    function Screen() {
      const [visible, setVisible] = useState(true);
      return (
        <BNModal
          visible={visible}
          onModalHide={() => order.push(`hide:${modalService.modalStack.length}`)}
          onRequestClose={() => {
            order.push('request');
            setVisible(false);
          }}
        >
          <Text>dialog</Text>
        </BNModal>
      );
    }
    host.open({ content: () => <Screen /> });
    const backdrops = screen.getAllByTestId('baseModalBackdrop');
    fireEvent(backdrops[backdrops.length - 1], 'pressIn');
    expect(order).toEqual(['hide:2', 'request']);
    expect(screen.queryByText('dialog')).toBeNull();
    expect(modalService.modalStack).toHaveLength(2);
    expect(screen.getByText('below')).toBeOnTheScreen();
  });
});
