/*
 * Checks both sides of the length limit of 180: a text that just fits stays whole and silent,
 * while one character more is cut, reported and can be opened. Analytics is mocked, so the tests
 * read the events from the mock's calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/trackEvent';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { ExpandableText } from './ExpandableText';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

beforeAll(async () => {
  // The language is fixed because a test below matches the English word "Next".
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
// Without this, events from one test would show up in the next one's `sent()`.
beforeEach(() => jest.mocked(trackEvent).mockClear());

const sent = () => jest.mocked(trackEvent).mock.calls.map(([action, event]) => `${action}_${event}`);
/**
 * The closing "z" marks the end: for 181 it is the one character that a cut at 180 drops.
 */
const textOf = (length: number) => 'a'.repeat(length - 1) + 'z';

describe('ExpandableText', () => {
  test('180 characters show whole, with no link and no event', () => {
    render(<ExpandableText text={textOf(180)} maxLength={180} />);
    expect(screen.getByText(textOf(180))).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.TREASURY_CARD_NEXT_TEXT_BUTTON)).toBeNull();
    expect(sent()).toEqual([]);
  });

  test('181 characters show 180, "..." and "Next", which opens the rest for good', () => {
    render(<ExpandableText text={textOf(181)} maxLength={180} />);
    expect(screen.getByText(/^a{180}\.\.\. Next$/)).toBeTruthy();
    expect(sent()).toEqual(['show_child_treasury_art_sheet_long']);
    fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_CARD_NEXT_TEXT_BUTTON));
    expect(screen.getByText(textOf(181))).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.TREASURY_CARD_NEXT_TEXT_BUTTON)).toBeNull();
    expect(sent()).toEqual(['show_child_treasury_art_sheet_long', 'click_child_treasury_art_sheet_next_text']);
  });
});
