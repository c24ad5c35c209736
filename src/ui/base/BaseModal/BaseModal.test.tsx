/*
 * Opens the card through a modal host and closes it by a backdrop touch or the back button,
 * checking the default close, the locked card and a caller's own onClose. Each test gets a fresh
 * host and back press, kept in the two variables that beforeEach fills.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { modalService } from '../../services/modal';
import { captureBackButton, renderInModalHost } from '../../shared/testing';
import { BaseModal, type TBaseModalProps } from './BaseModal';

const dialog = (props: TBaseModalProps = {}) => ({
  content: () => (
    <BaseModal {...props}>
      <Text>older card</Text>
    </BaseModal>
  ),
});

/**
 * The backdrop reacts to pressIn, so the start of a touch is enough and no release follows.
 */
const pressBackdrop = () => fireEvent(screen.getByTestId('baseModalBackdrop'), 'pressIn');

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

describe('first-generation BaseModal closing', () => {
  test.each([
    ['a backdrop touch', pressBackdrop],
    ['the back button', () => act(() => void pressBack())],
  ])('%s closes the card at once', (_path, press) => {
    host.open(dialog());
    press();
    expect(screen.queryByText('older card')).toBeNull();
  });

  test('with disableCloseOnBackdrop neither the backdrop nor the back button closes, nor does the press navigate', () => {
    // A second screen lies under the dialog, so the back press would have somewhere to go if the
    // card let it through.
    host.navigate('Other');
    host.open(dialog({ disableCloseOnBackdrop: true }));
    pressBackdrop();
    act(() => void pressBack());
    expect(screen.getByText('older card')).toBeOnTheScreen();
    expect(modalService.modalStack).toHaveLength(1);
  });

  test('onClose replaces the card’s own close on both paths', () => {
    const onClose = jest.fn();
    host.open(dialog({ onClose }));
    pressBackdrop();
    act(() => void pressBack());
    // One call for each path; the card stays because the mock closes nothing itself.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('older card')).toBeOnTheScreen();
  });
});
