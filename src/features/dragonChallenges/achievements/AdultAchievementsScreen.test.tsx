import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BnApi } from '@/api/bnApi';
import { familyApi } from '@/api/endpoints/familyApi';
import type { TChallengeAchievement } from '@/api/records';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { API_TAGS } from '@/config/constants';
import { navigationService } from '@/platform/navigation/navigationService';
import { watchDrawing } from '@test/drawnAgain';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { setupTestClock } from '@test/testClock';
import { renderInStack } from '../testing/renderInStack';
import { AdultAchievementsScreen } from './AdultAchievementsScreen';

setupDevBackend();
// The seed dates the records by months before its day.
setupTestClock();
const recorder = recordRequests();

const record = (id: number, type: string, date_received: string): TChallengeAchievement =>
  ({ id, profile: 3, date_received, achievement: { type, title: `Record ${id}`, image: '' } }) as TChallengeAchievement;

async function renderAchievements({ focused = true } = {}) {
  const store = await signedInStore(SEED_USERS.MOTHER);
  if (focused) {
    await store.dispatch(familyApi.endpoints.getFamilyMembers.initiate());
  }
  await renderInStack(store, AdultAchievementsScreen as never);
  return store;
}

const title = () => (navigationService.navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const received = async () =>
  (await recorder.take())
    .filter(({ path }) => /^profile\/\d+\/achievements\/received\/$/.test(path))
    .map(({ path }) => path);

const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the adult’s achievements tab', () => {
  test('shows the focused child’s achievements by month under a title with the child’s name', async () => {
    await renderAchievements();
    await waitFor(() => expect(screen.getByTestId('achievementsMonth_September 2025')).toBeTruthy());
    expect(title()).toBe('Achievements Mila');
    expect(screen.getByTestId('achievementsMonth_September 2025')).toHaveTextContent(
      'SeptemberThree tidy daysSeven tidy days',
    );
    expect(screen.getByTestId('achievementsMonth_September 2024')).toHaveTextContent(
      'SeptemberReading weekMorning starter',
    );
    expect(screen.getByTestId('achievementsMonth_April 2026')).toHaveTextContent('AprilEarly riser');
    // Certificates stay in their own tab.
    expect(screen.queryByText('Reading certificate')).toBeNull();
  });

  test('each change of tab asks for the list again', async () => {
    await renderAchievements();
    await waitFor(() => expect(screen.getByTestId('achievementsMonth_September 2025')).toBeTruthy());
    await recorder.take();
    await tap('achievementsTabButton_certificates');
    await tap('achievementsTabButton_achievements');
    await waitFor(async () =>
      expect(await received()).toEqual(['profile/3/achievements/received/', 'profile/3/achievements/received/']),
    );
  });

  test('certificates come newest first, two to a row; a record of another kind shows in neither tab', async () => {
    overrideRoute(
      http.get(backendUrl('/api/profile/3/achievements/received/'), () =>
        HttpResponse.json({
          data: [
            record(1, 'dragon_challenge_certificate', '2024-03-01T10:00:00Z'),
            record(2, 'dragon_challenge_certificate', '2025-03-01T10:00:00Z'),
            record(3, 'marathon_medal', '2025-04-01T10:00:00Z'),
            record(4, 'dragon_challenge_certificate', '2024-11-01T10:00:00Z'),
          ],
        }),
      ),
    );
    await renderAchievements();
    await tap('achievementsTabButton_certificates');
    await waitFor(() => expect(screen.getAllByTestId(/^certificate\d+$/)).toHaveLength(3));
    expect(screen.getAllByTestId(/^certificate\d+$/).map((tile) => tile.props.testID)).toEqual([
      'certificate2',
      'certificate4',
      'certificate1',
    ]);
    expect(screen.getByTestId('certificate2')).toHaveStyle({ marginRight: 16 });
    expect(screen.getByTestId('certificate4')).toHaveStyle({ marginRight: 0 });
    expect(screen.queryByTestId('certificate3')).toBeNull();
    await tap('achievementsTabButton_achievements');
    expect(screen.queryByText('Record 3')).toBeNull();
  });

  test('years of achievements draw their first months only, and a list that came back unchanged draws no month again', async () => {
    // Five achievements in each of 36 months.
    const records = Array.from({ length: 180 }, (_, index) =>
      record(
        index + 1,
        'dragon_challenge_achievement',
        `${2023 + Math.floor(index / 60)}-${String(1 + (Math.floor(index / 5) % 12)).padStart(2, '0')}-10T10:00:00Z`,
      ),
    );
    overrideRoute(
      http.get(backendUrl('/api/profile/3/achievements/received/'), () => HttpResponse.json({ data: records })),
    );
    const store = await renderAchievements();
    await waitFor(() => expect(screen.getByTestId('achievementsMonth_December 2025')).toBeTruthy());
    const months = () => screen.getAllByTestId(/^achievementsMonth_/);
    expect(months().length).toBeLessThan(6);
    expect(screen.queryByTestId('achievementsMonth_January 2023')).toBeNull();
    await recorder.take();
    const drawing = watchDrawing(months);
    await act(async () => {
      store.dispatch(BnApi.util.invalidateTags([API_TAGS.CHALLENGES_ACHIEVEMENT]));
    });
    await waitFor(async () => expect(await received()).toEqual(['profile/3/achievements/received/']));
    expect(drawing.drawnAgain()).toEqual([]);
  });

  test('a busy month draws its first achievements under one heading, not all of them at once', async () => {
    const records = Array.from({ length: 90 }, (_, index) =>
      record(index + 1, 'dragon_challenge_achievement', '2025-03-10T10:00:00Z'),
    );
    overrideRoute(
      http.get(backendUrl('/api/profile/3/achievements/received/'), () => HttpResponse.json({ data: records })),
    );
    await renderAchievements();
    await waitFor(() => expect(screen.getByTestId('achievementsMonth_March 2025')).toBeTruthy());
    expect(screen.getAllByText('March')).toHaveLength(1);
    const drawn = screen.getAllByTestId(/^achievement\d+$/).map((tile) => tile.props.testID);
    expect(drawn.length).toBeLessThan(40);
    expect(drawn.slice(0, 3)).toEqual(['achievement1', 'achievement2', 'achievement3']);
  });

  test('without a focused child nothing is asked for and the title is the tab’s own', async () => {
    await renderAchievements({ focused: false });
    await act(async () => undefined);
    expect(title()).toBe('Achievements');
    expect(await received()).toEqual([]);
  });
});
