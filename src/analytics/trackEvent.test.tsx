import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FAQ_SCREEN } from '@/platform/navigation/screenNames';
import { navigationService } from '@/platform/navigation/navigationService';
import { AppMetricaService, MixpanelService, analyticsOutbox } from '@/platform/analytics';
import { firebaseAnalyticsClient } from '@/platform/analytics/firebaseAnalyticsClient';
import { events } from './events';
import { metricsActions } from './metricsActions';
import { trackEvent } from './trackEvent';
import { trackScreen } from './trackScreen';

const Stack = createNativeStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

async function showFaqScreen() {
  render(
    <NavigationContainer ref={navigationService.navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={FAQ_SCREEN} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
}

/** The events handed to the services, in the order they were handed over. */
function sentEvents() {
  return analyticsOutbox
    .entries()
    .filter(({ operation }) => operation === 'reportEvent' || operation === 'logEvent' || operation === 'track')
    .map(({ service, args }) => [service, ...args]);
}

beforeAll(() => MixpanelService.init());
beforeEach(() => analyticsOutbox.clear());
afterEach(() => jest.restoreAllMocks());

describe('trackEvent', () => {
  test('one event reaches AppMetrica, Firebase and Mixpanel in that order, with the focused route', async () => {
    await showFaqScreen();
    trackEvent(metricsActions.CLICK, events.CLICK_TASKS_SCREEN_COMPLETE_TODO);

    const record = { type: 'click', source_context: 'FAQ_SCREEN' };
    expect(sentEvents()).toEqual([
      ['appMetrica', 'click_complete_todo', record],
      ['firebase', 'click_complete_todo', record],
      ['mixpanel', 'click_complete_todo', record],
    ]);
  });

  test.each`
    given                                    | sent
    ${{ source_context: 'NEWS_SCREEN' }}     | ${{ source_context: 'NEWS_SCREEN', type: 'click' }}
    ${{ source_context: '' }}                | ${{ source_context: 'FAQ_SCREEN', type: 'click' }}
    ${{ source_context: null }}              | ${{ source_context: 'FAQ_SCREEN', type: 'click' }}
    ${{ type: 'tap', id: 7 }}                | ${{ source_context: 'FAQ_SCREEN', type: 'click', id: 7 }}
    ${{ nested: { depth: 1 }, flag: false }} | ${{ source_context: 'FAQ_SCREEN', type: 'click', nested: { depth: 1 }, flag: false }}
  `('the caller gives $given: the services get $sent', async ({ given, sent }) => {
    await showFaqScreen();
    trackEvent(metricsActions.CLICK, 'x', given);
    const [appMetrica, firebase, mixpanel] = sentEvents();
    expect(appMetrica[2]).toEqual(sent);
    expect(mixpanel[2]).toEqual(sent);
    expect(Object.keys(firebase[2] as object).sort()).toEqual(Object.keys(sent).sort());
  });

  test('the caller keeps its record unchanged', async () => {
    const parameters = { type: 'tap' };
    trackEvent(metricsActions.CLICK, 'x', parameters);
    expect(parameters).toEqual({ type: 'tap' });
  });

  test('before the navigation container is ready the source is "unknown_route"', () => {
    trackEvent(metricsActions.SHOW, events.SOFT_CURRENCY_MODAL);
    expect(sentEvents()[0]).toEqual([
      'appMetrica',
      'show_soft_currency_modal',
      { type: 'show', source_context: 'unknown_route' },
    ]);
  });

  test('odd texts go out as they stand: a blank after the action, a Cyrillic letter, a section code in front', () => {
    trackEvent(metricsActions.CLICK, events.CLICK_SETTINGS_COST_GRADES_NAME_INPUT);
    trackEvent(metricsActions.CLICK, events.CLICK_SETTINGS_CHECK_SYSTEM_ABC);
    trackEvent(metricsActions.CLICK, `hats${events.CLICK_DRAGON_ITEMS_SHOP_SECTION}`);
    const names = sentEvents()
      .filter(([service]) => service === 'mixpanel')
      .map(([, name]) => name);
    expect(names).toEqual([
      'click_ settings_cost_grades_name_input',
      'click_settings_\u0441heck_system_ABC',
      'click_hats_section',
    ]);
    expect(names[1]).not.toBe('click_settings_check_system_ABC');
  });

  test.each`
    failing         | failure
    ${'appMetrica'} | ${'throws'}
    ${'firebase'}   | ${'rejects'}
    ${'mixpanel'}   | ${'throws'}
  `(
    'when $failing $failure, the other services still get the event and the caller sees nothing',
    async ({ failing, failure }) => {
      const boom = new Error('service down');
      if (failing === 'appMetrica') {
        jest.spyOn(AppMetricaService, 'reportEvent').mockImplementation(() => {
          throw boom;
        });
      } else if (failing === 'mixpanel') {
        jest.spyOn(MixpanelService, 'reportEvent').mockImplementation(() => {
          throw boom;
        });
      } else if (failure === 'throws') {
        jest.spyOn(String, 'call' as never);
        jest.spyOn(firebaseAnalyticsClient, 'logEvent').mockImplementation(() => {
          throw boom;
        });
      } else {
        jest.spyOn(firebaseAnalyticsClient, 'logEvent').mockRejectedValue(boom);
      }

      expect(() => trackEvent(metricsActions.CLICK, 'x')).not.toThrow();
      await new Promise((resolve) => setImmediate(resolve));
      const services = sentEvents().map(([service]) => service);
      expect(services).toEqual(['appMetrica', 'firebase', 'mixpanel'].filter((service) => service !== failing));
    },
  );
});

describe('trackScreen', () => {
  test.each`
    suffix       | name
    ${'_child'}  | ${'open_FAQ_SCREEN_child'}
    ${undefined} | ${'open_FAQ_SCREEN'}
  `('the screen view with the suffix $suffix is $name', async ({ suffix, name }) => {
    await showFaqScreen();
    trackScreen(FAQ_SCREEN, suffix);
    expect(sentEvents()[0]).toEqual(['appMetrica', name, { type: 'open', source_context: 'FAQ_SCREEN' }]);
  });
});
