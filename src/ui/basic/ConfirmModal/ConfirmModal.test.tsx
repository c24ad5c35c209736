import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '@/i18n';
import { modalService } from '../../services/modal';
import { renderInModalHost } from '../../shared/testing';
import { ConfirmModal, type TConfirmModalProps } from './ConfirmModal';

let host: ReturnType<typeof renderInModalHost>;
const onConfirm = jest.fn();

type TScreenProps = Partial<TConfirmModalProps>;

/** A caller holding `visible` the way screens do: cancel clears it, OK runs its action and clears it. */
function Caller(props: TScreenProps) {
  const [visible, setVisible] = useState(true);
  return (
    <ConfirmModal
      text="Delete the todo?"
      {...props}
      visible={visible}
      onClose={() => setVisible(false)}
      onConfirm={() => {
        onConfirm();
        setVisible(false);
      }}
    />
  );
}

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  onConfirm.mockClear();
  host = renderInModalHost();
});

afterEach(() => jest.useRealTimers());

const openCaller = (props: TScreenProps = {}) => host.open({ content: () => <Caller {...props} />, ignoreRoute: true });

describe('ConfirmModal', () => {
  test.each([
    ['confirmModalCancel', 0],
    ['confirmModalOk', 1],
  ])('%s closes the dialog through the caller (onConfirm %i times)', (testID, confirms) => {
    openCaller({ description: 'It cannot be undone' });
    expect(screen.getByText('Delete the todo?')).toBeOnTheScreen();
    expect(screen.getByText('It cannot be undone')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('Ok')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    expect(screen.queryByText('Delete the todo?')).toBeNull();
    expect(modalService.modalStack).toHaveLength(1);
  });

  test('caller texts replace the defaults; a disabled OK does nothing', () => {
    openCaller({ okButtonText: 'Delete', cancelButtonText: 'Keep', disabledButtonOk: true });
    fireEvent.press(screen.getByText('Delete'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Keep')).toBeOnTheScreen();
  });

  test.each([
    [false, 'row' as const, 'confirmModalCancel', 'confirmModalOk'],
    [true, 'row-reverse' as const, 'confirmModalOk', 'confirmModalCancel'],
  ])(
    'reverseActiveButton %s lays the row out %s, %s outlined',
    (reverseActiveButton, flexDirection, outlined, filled) => {
      openCaller({ reverseActiveButton });
      expect(screen.getByTestId('confirmModalButtons')).toHaveStyle({ flexDirection });
      expect(screen.getByTestId(outlined)).toHaveStyle({ borderWidth: 1 });
      expect(screen.getByTestId(filled)).not.toHaveStyle({ borderWidth: 1 });
    },
  );

  test('the frame’s close icon runs onClose', () => {
    openCaller();
    const closes = screen.getAllByTestId('modalCloseButton');
    act(() => fireEvent.press(closes[closes.length - 1]));
    expect(screen.queryByText('Delete the todo?')).toBeNull();
    expect(modalService.modalStack).toHaveLength(1);
  });
});
