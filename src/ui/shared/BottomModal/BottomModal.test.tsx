import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '@/i18n';
import { modalService } from '../../services/modal';
import { captureBackButton, renderInModalHost } from '../testing';
import { BottomModal, type TBottomModalProps } from './BottomModal';

const sheet = (name: string, props: TBottomModalProps = {}) => ({
  content: () => (
    <BottomModal {...props}>
      <Text>{name}</Text>
    </BottomModal>
  ),
});

// The slide out reports its end through a microtask.
const settle = () => act(() => jest.runAllTicks());
const pressBackdrop = () => fireEvent.press(screen.getAllByTestId('bottomModalBackdrop').at(-1)!);

let pressBack: () => boolean;
let host: ReturnType<typeof renderInModalHost>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  pressBack = captureBackButton();
  host = renderInModalHost();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BottomModal closing', () => {
  test('the backdrop closes every entry of the stack, then tells onClose so', () => {
    const onClose = jest.fn();
    host.open({ content: () => <Text>below</Text> });
    host.open(sheet('sheet', { onClose }));
    pressBackdrop();
    settle();
    expect(modalService.modalStack).toHaveLength(0);
    expect(screen.queryByText('below')).toBeNull();
    expect(onClose).toHaveBeenCalledWith({ wasCloseAll: true });
  });

  test('the back button closes only its own entry, after the slide', () => {
    host.open({ content: () => <Text>below</Text> });
    host.open(sheet('sheet'));
    act(() => void pressBack());
    settle();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screen.getByText('below')).toBeOnTheScreen();
  });

  test('with onClose the back button calls it with nothing and leaves closing to it', () => {
    const onClose = jest.fn();
    host.open(sheet('sheet', { onClose }));
    act(() => void pressBack());
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.calls[0]).toEqual([]);
    expect(modalService.modalStack).toHaveLength(1);
  });

  test.each([
    ['the back button', () => act(() => void pressBack()), 1],
    ['the backdrop', pressBackdrop, 0],
  ])('with isBackWithoutAnimation %s closes at once', (_path, press, left) => {
    host.open({ content: () => <Text>below</Text> });
    host.open(sheet('sheet', { isBackWithoutAnimation: true }));
    press();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(modalService.modalStack).toHaveLength(left);
  });
});

describe('BottomModal for a screen reader', () => {
  test.each([
    ['its backdrop, where the content has none', {}, 1],
    ['its content’s own, the backdrop left to the pointer', { ownCloseControl: true }, 0],
  ])('closes by one control: %s', (_case, props, backdropButtons) => {
    host.open(sheet('sheet', props));
    expect(screen.queryAllByRole('button', { name: t('A11y:controls.close') })).toHaveLength(backdropButtons);
    // The pointer's way out stays either way.
    pressBackdrop();
    expect(screen.queryByText('sheet')).toBeNull();
  });
});
