import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { modalService } from '../../services/modal';
import { renderInModalHost } from '../../shared/testing';
import { BNFullScreenModal } from './BNFullScreenModal';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('BNFullScreenModal', () => {
  test('visible shows the panel as a modal entry; its close icon runs onModalHide then onRequestClose', () => {
    const host = renderInModalHost();
    const order: string[] = [];
    function Caller() {
      const [visible, setVisible] = useState(true);
      return (
        <BNFullScreenModal
          visible={visible}
          onModalHide={() => order.push('hide')}
          onRequestClose={() => {
            order.push('request');
            setVisible(false);
          }}
        >
          <Text>tall</Text>
        </BNFullScreenModal>
      );
    }
    host.open({ content: () => <Caller /> });
    expect(screen.getByText('tall')).toBeOnTheScreen();
    const closes = screen.getAllByTestId('modalCloseButton');
    fireEvent.press(closes[closes.length - 1]);
    expect(order).toEqual(['hide', 'request']);
    expect(screen.queryByText('tall')).toBeNull();
    expect(modalService.modalStack).toHaveLength(1);
  });
});
