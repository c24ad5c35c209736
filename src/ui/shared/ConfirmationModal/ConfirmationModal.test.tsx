import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { modalService } from '../../services/modal';
import colors from '../../theme/colors';
import { renderInModalHost } from '../testing';
import { ConfirmationModal, type TConfirmationModalProps } from './ConfirmationModal';

const ids = { testIDCancel: 'cancel', testIDSuccess: 'ok' };

let host: ReturnType<typeof renderInModalHost>;

const openDialog = (props: TConfirmationModalProps) =>
  host.open({ content: () => <ConfirmationModal {...ids} {...props} /> });

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  host = renderInModalHost();
});

afterEach(() => jest.useRealTimers());

describe.each([
  ['new look', true],
  ['older look', false],
])('ConfirmationModal, %s', (_look, isNewStyle) => {
  test('its buttons only report back: closing is left to the caller', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    openDialog({ isNewStyle, onConfirm, onCancel, title: 'Delete?' });
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('Ok')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ok'));
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0]).toEqual([]);
    expect(modalService.modalStack).toHaveLength(1);
  });

  test('an empty title and description are still drawn', () => {
    openDialog({ isNewStyle, title: '', description: '' });
    expect(screen.getAllByText('')).toHaveLength(2);
  });

  test('only the new look has the card’s close icon', () => {
    openDialog({ isNewStyle });
    expect(screen.queryByTestId('modalCloseButton') !== null).toBe(isNewStyle);
  });
});

describe('ConfirmationModal buttons row', () => {
  test.each([
    [true, 'center' as const],
    [false, 'space-between' as const],
  ])('isNewStyle %s: reverseActiveButton puts OK first, the row laid out %s', (isNewStyle, justifyContent) => {
    openDialog({ isNewStyle, reverseActiveButton: true });
    expect(screen.getByTestId('confirmationButtons')).toHaveStyle({ flexDirection: 'row-reverse', justifyContent });
  });

  test.each([
    [false, { outlined: 'cancel', filled: 'ok' }],
    [true, { outlined: 'ok', filled: 'cancel' }],
  ])('in the older look reverseActiveButton %s makes %j', (reverseActiveButton, { outlined, filled }) => {
    openDialog({ reverseActiveButton });
    expect(screen.getByTestId(outlined)).toHaveStyle({ borderWidth: 1, backgroundColor: colors.white });
    expect(screen.getByTestId(filled)).toHaveStyle({ backgroundColor: colors.blue });
    expect(screen.getByTestId(filled)).not.toHaveStyle({ borderWidth: 1 });
  });
});
