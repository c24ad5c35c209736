import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalType } from '@/config/constants/enums/clientEnums';
import { i18n } from '@/i18n';
import { modalService } from '../../services/modal';
import { renderInModalHost } from '../testing';
import { ConfirmationInfoModal, type TConfirmationInfoModalProps } from './ConfirmationInfoModal';
import { Title } from './ConfirmationInfoModal.styles';

const ids = { confirmTestID: 'confirm', cancelTestId: 'cancel' };

let host: ReturnType<typeof renderInModalHost>;

const openDialog = (props: TConfirmationInfoModalProps = {}) =>
  host.open({ content: () => <ConfirmationInfoModal {...ids} {...props} /> });

const buttonText = (testID: string): string | null => {
  const button = screen.queryByTestId(testID);
  if (button === null) {
    return null;
  }
  return within(button)
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children ?? ''))
    .join('');
};

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  host = renderInModalHost();
  host.open({ content: () => <Text>below</Text> });
});

afterEach(() => jest.useRealTimers());

describe('ConfirmationInfoModal buttons by type', () => {
  test.each([
    [ModalType.INFO, { cancel: null, confirm: null }],
    [ModalType.ACTION, { cancel: null, confirm: '' }],
    [ModalType.CONFIRMATION, { cancel: 'Cancel', confirm: 'Ok' }],
    [ModalType.DELETE, { cancel: 'Cancel', confirm: 'Delete' }],
    [ModalType.LOGOUT, { cancel: 'Cancel', confirm: 'Log out' }],
    [undefined, { cancel: 'Cancel', confirm: 'Ok' }],
    ['unknown' as ModalType, { cancel: 'Cancel', confirm: 'Ok' }],
  ])('type %s shows %j', (type, expected) => {
    openDialog({ type });
    expect({ cancel: buttonText('cancel'), confirm: buttonText('confirm') }).toEqual(expected);
  });

  test.each([
    [ModalType.DELETE, 'Удалить'],
    [ModalType.LOGOUT, 'Выйти'],
    [ModalType.CONFIRMATION, 'ОК'],
  ])('in Russian type %s confirms with %s', async (type, confirm) => {
    await act(() => i18n.changeLanguage('ru'));
    try {
      openDialog({ type });
      expect({ cancel: buttonText('cancel'), confirm: buttonText('confirm') }).toEqual({ cancel: 'Отмена', confirm });
    } finally {
      await act(() => i18n.changeLanguage('en-us'));
    }
  });

  test.each([ModalType.ACTION, ModalType.CONFIRMATION, ModalType.DELETE, ModalType.LOGOUT])(
    'the caller’s texts win for type %s',
    (type) => {
      openDialog({ type, okButtonText: 'Share', cancelButtonText: 'Not now' });
      expect(buttonText('confirm')).toBe('Share');
      if (type !== ModalType.ACTION) {
        expect(buttonText('cancel')).toBe('Not now');
      }
    },
  );

  test('reverseActiveButton lays the row out confirm first', () => {
    openDialog({ reverseActiveButton: true });
    expect(screen.getByTestId('confirmationButtons')).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});

describe('ConfirmationInfoModal closing', () => {
  test.each([
    ['cancel', 'onCancel'],
    ['confirm', 'onConfirm'],
  ] as const)('%s closes the dialog first, then runs %s', (testID, callbackName) => {
    const stackWhenCalled: string[][] = [];
    const callback = jest.fn(() => {
      stackWhenCalled.push(modalService.modalStack.map((entry) => entry.id));
      modalService.open({ content: () => <Text>follow-up</Text> });
    });
    openDialog({ [callbackName]: callback });
    const [belowId] = modalService.modalStack.map((entry) => entry.id);

    fireEvent.press(screen.getByTestId(testID));
    expect(stackWhenCalled).toEqual([[belowId]]);
    expect(screen.getByText('follow-up')).toBeOnTheScreen();
    expect(modalService.modalStack).toHaveLength(2);
  });

  test('with no props the pair closes the dialog and runs nothing else', () => {
    openDialog();
    fireEvent.press(screen.getByTestId('confirm'));
    expect(modalService.modalStack).toHaveLength(1);
    expect(screen.getByText('below')).toBeOnTheScreen();
  });

  test('with the confirm button disabled, cancel still closes', () => {
    const onConfirm = jest.fn();
    openDialog({ disabledButtonOk: true, onConfirm });
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(modalService.modalStack).toHaveLength(2);
    fireEvent.press(screen.getByTestId('cancel'));
    expect(modalService.modalStack).toHaveLength(1);
  });

  test('onCloseCallback takes the backdrop at once, and further touches are ignored', () => {
    const onCloseCallback = jest.fn();
    openDialog({ type: ModalType.INFO, onCloseCallback });
    const backdrop = screen.getAllByTestId('baseModalBackdrop').at(-1)!;
    fireEvent(backdrop, 'pressIn');
    fireEvent(backdrop, 'pressIn');
    act(() => jest.advanceTimersByTime(2000));
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
    expect(modalService.modalStack).toHaveLength(2);
  });
});

describe('ConfirmationInfoModal content', () => {
  test('an empty title or description is left out entirely', () => {
    openDialog({ title: '', description: 'Details', type: ModalType.INFO });
    expect(screen.UNSAFE_queryAllByType(Title)).toHaveLength(0);
    expect(screen.getByText('Details')).toBeOnTheScreen();
  });
});
