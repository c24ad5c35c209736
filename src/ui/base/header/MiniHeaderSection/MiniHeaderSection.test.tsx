/*
 * Draws the header with a restored store and fixed insets and checks who sees the share button,
 * what back and settings do, how background, title and extra row appear, and how sharing ends. The
 * tests go through renderHeader, which puts the screen name and role into the store before the
 * first drawing. Timers are faked, so the wiggle period is stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Share, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SHARE_URL_APP } from '@/config/constants/env';
import { restoredStore } from '@/store/testing';
import { ToastError } from '@/ui/services/toast';
import { setScreenName } from '@/store/reducers/app/appActions';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { navigationService } from '@/platform/navigation/navigationService';
import * as wiggle from '../headerButtons/wiggleAnimation';
import { WIGGLE_PERIOD_MS } from '../headerButtons/AnimatedAppShareButton';
import { MiniHeaderSection, type TMiniHeaderSectionProps } from './MiniHeaderSection';

/**
 * The top inset of 47 is the first part of the header height checked below.
 */
const insets = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * Without isChild no profile is dispatched, so the role stays as the restored store has it.
 */
async function renderHeader(props: TMiniHeaderSectionProps, { screenName = 'HOME', isChild = false } = {}) {
  const { store } = await restoredStore();
  // Dispatched before drawing, because the header reads the screen name from the store to decide
  // on the share button.
  store.dispatch(setScreenName(screenName));
  if (isChild) {
    store.dispatch(getProfileSuccess({ role: { role_type: 'c' } }));
  }
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <MiniHeaderSection {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  // The icon font finishes loading after the first drawing.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  // nextTick stays real, so code that waits on it goes on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place; after useRealTimers this
  // call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('MiniHeaderSection', () => {
  // The first row meets both conditions for sharing, the second fails on the role and the third on
  // the screen name.
  test.each([
    ['an adult on the todo library', 'TODOS_SCREENS_LIBRARY', false, true],
    ['a child on the todo library', 'TODOS_SCREENS_LIBRARY', true, false],
    ['an adult elsewhere', 'SETTINGS_SCREEN', false, false],
  ])('%s sees the share button: %s', async (_name, screenName, isChild, shown) => {
    await renderHeader({}, { screenName, isChild });
    expect(screen.queryByTestId('headerShareAppButton') !== null).toBe(shown);
  });

  test('a back function replaces the step back; settings opens the settings screen', async () => {
    // Both navigation calls are mocked, so no navigator is needed and goBack can be shown to stay
    // unused.
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => {});
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const onBack = jest.fn();
    await renderHeader({ enableGoBack: onBack, enableSettings: true });
    fireEvent.press(screen.getByTestId('headerGoBackButton'));
    fireEvent.press(screen.getByTestId('headerSettingsButton'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('SETTINGS_SCREEN');
  });

  test('a background colour replaces the picture; an extra row makes the header 44 higher', async () => {
    await renderHeader({ backgroundColor: '#123456', renderRow: () => <Text>row</Text> });
    expect(screen.queryByTestId('miniHeaderPicture')).toBeNull();
    expect(screen.getByTestId('miniHeaderColour')).toHaveStyle({ backgroundColor: '#123456' });
    // The top inset of 47, the bar of 52 and the extra row of 44 add up to 143.
    expect(screen.getByTestId('miniHeader')).toHaveStyle({ height: 47 + 52 + 44 });
    expect(screen.getByTestId('miniHeaderRow')).toHaveStyle({ bottom: 8 });
  });

  test('a number title is drawn as text; a view title is drawn unchanged', async () => {
    const { unmount } = await renderHeader({ title: 42 });
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.getByTestId('miniHeaderPicture')).toBeOnTheScreen();
    // The first header goes away before the second is drawn, so the last query sees one header
    // alone.
    unmount();
    await renderHeader({ title: <Text testID="ownTitle">own</Text> });
    expect(screen.getByTestId('ownTitle')).toBeOnTheScreen();
  });

  test('the share logo wiggles on mount and every 15 s, and stops once unmounted', async () => {
    const wiggles = jest.spyOn(wiggle, 'wiggleAnimation');
    const { unmount } = await renderHeader({}, { screenName: 'BANK_CHILD_SCREEN' });
    expect(wiggles).toHaveBeenCalledTimes(1);
    // One millisecond short of the period the count is still 1; the next millisecond brings the
    // second wiggle.
    act(() => jest.advanceTimersByTime(WIGGLE_PERIOD_MS - 1));
    expect(wiggles).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(wiggles).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(WIGGLE_PERIOD_MS));
    expect(wiggles).toHaveBeenCalledTimes(3);
    unmount();
    // An interval that outlived the header would add three more calls here.
    act(() => jest.advanceTimersByTime(3 * WIGGLE_PERIOD_MS));
    expect(wiggles).toHaveBeenCalledTimes(3);
  });

  // The link goes out as url on iOS and as message on Android. A dismissed share resolves and
  // stays silent; a rejected one shows its error message in a toast.
  test.each`
    os           | outcome        | share                                                       | content                       | toasts
    ${'ios'}     | ${'shared'}    | ${() => Promise.resolve({ action: Share.sharedAction })}    | ${{ url: SHARE_URL_APP }}     | ${[]}
    ${'android'} | ${'dismissed'} | ${() => Promise.resolve({ action: Share.dismissedAction })} | ${{ message: SHARE_URL_APP }} | ${[]}
    ${'ios'}     | ${'failed'}    | ${() => Promise.reject(new Error('No share sheet'))}        | ${{ url: SHARE_URL_APP }}     | ${[['No share sheet', 'error']]}
  `('on $os the share button sends the app link alone; a share $outcome shows $toasts.length toast(s)', async (row) => {
    jest.replaceProperty(Platform, 'OS', row.os);
    const share = jest.spyOn(Share, 'share').mockImplementation(row.share);
    const toast = { show: jest.fn(), hide: jest.fn() };
    // Takes the place of a mounted toast, so what would be shown can be read back from the mock.
    ToastError.current = toast;
    await renderHeader({}, { screenName: 'BANK_CHILD_SCREEN' });
    await act(async () => fireEvent.press(screen.getByTestId('headerShareAppButton')));
    // The whole argument list is compared, so a title or text added to the link would fail the
    // row.
    expect(share.mock.calls).toEqual([[row.content]]);
    expect(toast.show.mock.calls).toEqual(row.toasts);
    // The afterEach above resets only the timers, so the share spy is put back here.
    share.mockRestore();
  });
});
