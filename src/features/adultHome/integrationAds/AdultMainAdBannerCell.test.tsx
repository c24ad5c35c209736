/*
 * Renders the partner offer's card with no ad, with an untitled ad and with a full one, and checks
 * what is drawn and what a press leads to. The press runs the real opening code; only the
 * navigation is stubbed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { toastSpy } from '@test/toastSpy';
import { navigationService } from '@/platform/navigation/navigationService';
import { analyticsOutbox } from '@/platform/analytics';
import { ADULT_MAIN_AD_CELL_TEST_ID, AdultMainAdBannerCell } from './AdultMainAdBannerCell';

toastSpy();

const DEEPLINK = { deeplink: 'brightnest://navigate/task_list_screen' };

test.each([
  ['no ad', undefined],
  ['an ad without a title, however full otherwise', { code: 'club', description: 'Books', ...DEEPLINK }],
])('draws nothing for %s', (_case, ad) => {
  render(<AdultMainAdBannerCell integrationAd={ad} />);
  expect(screen.queryByTestId(ADULT_MAIN_AD_CELL_TEST_ID)).toBeNull();
});

test('shows the title, the description and the label, and a press opens the ad for the children tab', () => {
  analyticsOutbox.clear();
  // Keeps the deep link from moving to a screen, while the click report still reaches the outbox.
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  render(
    <AdultMainAdBannerCell
      integrationAd={{ code: 'club', title: 'Reading club', description: 'Books', ...DEEPLINK }}
    />,
  );
  expect(screen.getByText('Reading club')).toBeTruthy();
  expect(screen.getByText('Books')).toBeTruthy();
  expect(screen.getByText('Recommendation')).toBeTruthy();
  fireEvent.press(screen.getByTestId(ADULT_MAIN_AD_CELL_TEST_ID));
  // Takes the arguments of the first report: the event's name, then its parameters.
  const [click] = analyticsOutbox.entries('appMetrica').map(({ args }) => args);
  expect(click).toEqual([
    'click_integration_ad',
    expect.objectContaining({ code: 'club', placement: 'adult_main_screen', ad_open_in: 'deeplink' }),
  ]);
  navigate.mockRestore();
});
