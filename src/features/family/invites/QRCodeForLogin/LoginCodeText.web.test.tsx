import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { toastSpy } from '@test/toastSpy';
import { LOGIN_CODE_COPY_TEST_ID, LOGIN_CODE_TEXT_TEST_ID, LoginCodeText } from './LoginCodeText.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = jest.mocked(Clipboard.setStringAsync);
const { shown } = toastSpy();

const LINK = 'login_via_code/7F3A9C';

beforeEach(() => setString.mockReset());

describe('the login code on the web', () => {
  test('shows the code as text, copies it as it stands and says where to paste it', async () => {
    setString.mockResolvedValue(true);
    render(<LoginCodeText link={LINK} />);
    expect(screen.getByTestId(LOGIN_CODE_TEXT_TEST_ID)).toHaveTextContent(LINK);
    await act(async () => fireEvent.press(screen.getByTestId(LOGIN_CODE_COPY_TEST_ID)));
    expect(setString).toHaveBeenCalledWith(LINK);
    expect(shown()).toEqual(["Copied: paste the code on the child's device, in place of the scan"]);
  });

  test.each([
    ['refuses to write', () => setString.mockResolvedValue(false)],
    ['is missing', () => setString.mockRejectedValue(new Error('Clipboard is not available'))],
  ])('a clipboard that %s is reported, never shown as copied', async (_name, arrange) => {
    arrange();
    render(<LoginCodeText link={LINK} />);
    await act(async () => fireEvent.press(screen.getByTestId(LOGIN_CODE_COPY_TEST_ID)));
    expect(shown()).toEqual(['Could not copy. Allow access to the clipboard and try again']);
  });

  test('without a code there is nothing to show or copy', () => {
    render(<LoginCodeText link="" />);
    expect(screen.queryByTestId(LOGIN_CODE_COPY_TEST_ID)).toBeNull();
  });
});
