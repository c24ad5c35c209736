/*
 * Checks how grades, their status and the on-check banner are drawn. The grade tests render single
 * components with plain props, while the banner tests sign in a seeded user and put the focused
 * child and its entries into a real store. Sizes and colours are read from the flattened styles of
 * elements found by test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { followCachedImages } from '@/ui/mediaCache/testing/followCachedImages';
import { AssessmentStatuses } from '@/config/constants/appConstants/serverCodes';
import { i18n } from '@/i18n';
import { setFocusedChild, setFocusedChildData } from '@/store/reducers/adult/adultActions';
import colors from '@/ui/theme/colors';
import { AssessmentItem, markTextOf } from './AssessmentItem';
import { BNDot } from './BNDot';
import { Mark } from './Mark';
import { OnCheckSummary, type TOnCheckSummaryEntry } from './OnCheckSummary';

setupDevBackend();
const { imagesShown } = followCachedImages();
// The language is fixed before the first test, because the banner's text is matched in English.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

/**
 * Merges a style array into one object, later entries winning, so a test sees the values that take
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Mark', () => {
  it.each([
    [true, 34, 34 / 3],
    [false, 44, 44 / 3],
  ])('small %s: a box %i high with corners of %f', (small, side, radius) => {
    render(<Mark name="5" small={small} border />);
    expect(styleOf('mark-box')).toMatchObject({ minWidth: side, height: side, borderRadius: radius, borderWidth: 1 });
  });

  // An empty name and a cost of 0 are both falsy; the second check also makes sure the 0 does not
  // appear as text.
  it('draws neither box nor coins without a grade and a cost', () => {
    render(<Mark name="" cost={0} />);
    expect(screen.queryByTestId('mark-box')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('the mark text of an assessment row', () => {
  // A current assessment gives null even when it has a grade. A waiting one keeps its text, empty
  // or not, and an accepted one without a grade gets a dash.
  it.each([
    [AssessmentStatuses.CURRENT, '5', null],
    [AssessmentStatuses.ON_VERIFY, '5', '5'],
    [AssessmentStatuses.ON_VERIFY, '', ''],
    [AssessmentStatuses.IN_ARCHIVE, null, '—'],
    [AssessmentStatuses.IN_ARCHIVE, 'A', 'A'],
  ])('status %i with the grade %p gives %p', (status, amount, expected) => {
    expect(markTextOf(status, amount)).toBe(expected);
  });

  // The empty mark text leaves the box out, so the dot is all that tells the row is waiting.
  it('a waiting row without a grade text has no box but its grey-blue dot', () => {
    render(<AssessmentItem name="Maths" amount="" status={AssessmentStatuses.ON_VERIFY} />);
    expect(screen.queryByTestId('mark-box')).toBeNull();
    expect(styleOf('bn-dot')).toMatchObject({ backgroundColor: colors.greyBlue, width: 6 });
  });

  it('an accepted row without a grade shows the dash and the check', () => {
    render(<AssessmentItem name="Maths" amount={null} status={AssessmentStatuses.IN_ARCHIVE} />);
    expect(screen.getByTestId('mark-box')).toHaveTextContent('—');
    expect(screen.getByTestId('status-icon-accepted')).toBeTruthy();
  });
});

it('BNDot as an outline of 15 with 3 is a 3-point ring round a 9-point white centre', () => {
  render(<BNDot drawStyle="outline" size={15} outlineWidth={3} />);
  // The padding forms the ring: 3 on each side of 15 leaves 15 - 2 * 3 = 9 for the centre.
  expect(styleOf('bn-dot')).toMatchObject({ width: 15, height: 15, padding: 3 });
  expect(styleOf('bn-dot-inner')).toMatchObject({ width: 9, height: 9, backgroundColor: colors.white });
});

describe('OnCheckSummary', () => {
  // The child is focused before its data is set, and both are in the store before the first
  // render, so the banner starts from the entries under test.
  async function renderSummary(entries: TOnCheckSummaryEntry[] | null) {
    const store = await signedInStore(SEED_USERS.MOTHER);
    store.dispatch(setFocusedChild({ id: SEED_USERS.CHILD, first_name: 'Mia' }));
    store.dispatch(setFocusedChildData({ eventsOnCheck: entries }));
    render(
      <Provider store={store}>
        <OnCheckSummary />
      </Provider>,
    );
    // Lets the store's requests finish inside `act`, so the updates they cause are applied before
    // a test looks at the screen; the images are awaited after that.
    await act(async () => settled(store));
    await imagesShown();
  }
  // Starts from three waiting records without coins or crystals, so each test names only the
  // fields it changes.
  const entry = (fields: Partial<TOnCheckSummaryEntry>) => ({
    profile_id: SEED_USERS.CHILD,
    events_count: 3,
    dragons_sum: 0,
    crystals: {},
    ...fields,
  });

  // The three cases reach the same early return by different ways: no list, no matching
  // `profile_id`, and a matching entry with a count of 0.
  it.each([
    ['no data', null],
    ['no entry of the focused child', [entry({ profile_id: 99 })]],
    ['nothing on check', [entry({ events_count: 0 })]],
  ])('renders nothing with %s', async (_name, entries) => {
    await renderSummary(entries);
    expect(screen.queryByTestId('on-check-summary')).toBeNull();
  });

  it('shows the count and each crystal in the map’s order', async () => {
    await renderSummary([entry({ crystals: { ruby: 2, diamond: 1 } })]);
    expect(screen.getByTestId('on-check-summary')).toHaveTextContent(/Awaiting verification|3/);
    const crystals = screen.getAllByTestId(/^on-check-crystal-/).map((node) => node.props.testID);
    // Ruby comes before diamond, which is neither alphabetical nor by amount, so the order can
    // only come from the entry's keys.
    expect(crystals).toEqual(['on-check-crystal-ruby', 'on-check-crystal-diamond']);
    expect(screen.getByTestId('on-check-crystal-ruby')).toHaveTextContent('\u00A0+2');
  });
});
