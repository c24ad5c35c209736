/*
 * Checks the document screen's loading states by calling the web view's handlers by hand, since no
 * page is really loaded. The web view is replaced by a plain view and the toast by a stub, and
 * each test opens the screen through openDocument with its own route parameters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { ToastError, type TToastHandle } from '@/ui/services/toast';
import { DOCUMENT_SHIMMER_TEST_ID } from '../DocumentShimmer';
import { DOC_WEB_VIEW_TEST_ID, DocWebViewScreen } from './DocWebViewScreen';

// The plain View keeps the props it is given, so tests can read source and call onLoadStart,
// onLoadEnd and onError. View is required inside the factory because jest hoists the mock above
// the imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View };
});

const Stack = createNativeStackNavigator();
const toast = { show: jest.fn(), hide: jest.fn() };

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

// The calls are cleared before each test, so a count of one toast covers that test alone.
beforeEach(() => {
  toast.show.mockClear();
  (ToastError as { current: TToastHandle | null }).current = toast;
});

function openDocument(params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Doc" component={DocWebViewScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * getByTestId throws when the page is absent, so the test without an address uses queryByTestId.
 */
const web = () => screen.getByTestId(DOC_WEB_VIEW_TEST_ID);

describe('DocWebViewScreen', () => {
  test('without an address it shows no page and no placeholder', () => {
    openDocument();
    expect(screen.queryByTestId(DOC_WEB_VIEW_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(DOCUMENT_SHIMMER_TEST_ID)).toBeNull();
  });

  test('shows the placeholder while a page loads and the page once it has loaded', () => {
    openDocument({ url: 'https://docs.test/privacy' });
    expect(web().props.source).toEqual({ uri: 'https://docs.test/privacy' });
    act(() => web().props.onLoadStart());
    expect(screen.getByTestId(DOCUMENT_SHIMMER_TEST_ID)).toBeTruthy();
    act(() => web().props.onLoadEnd());
    expect(screen.queryByTestId(DOCUMENT_SHIMMER_TEST_ID)).toBeNull();
  });

  test('a failed load drops the placeholder and shows the network error once', () => {
    openDocument({ url: 'https://docs.test/privacy' });
    act(() => web().props.onLoadStart());
    // onLoadEnd is not called here, which proves that the error handler removes the placeholder by
    // itself.
    act(() => web().props.onError());
    expect(screen.queryByTestId(DOCUMENT_SHIMMER_TEST_ID)).toBeNull();
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith('There was an error connecting to the server', expect.anything());
  });
});
