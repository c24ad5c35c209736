/*
 * Checks first the rule that places a row against the child's level, then what a tap does to the
 * drawn row. The row tests go through renderRow, which draws the level 2 row and taps it once, so
 * each starts after that tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { LevelItem } from './LevelItem';
import { levelRowState } from './levelRowState';

// The row's title is a translated text, so English must be loaded before the test that looks for
// "Level 2: Helper".
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

describe('where a ladder row stands', () => {
  test.each([
    ['below the current number: passed', 2, { level: 3 }, 'passed'],
    ['at it: current', 3, { level: 3 }, 'current'],
    ['above it: ahead', 4, { level: 3 }, 'ahead'],
    ['no current level: ahead', 1, null, 'ahead'],
    ['a current number above the whole ladder: passed', 5, { level: 9 }, 'passed'],
    // Numbers, not positions: a ladder from 3 on, at 4.
    ['the first row of a ladder from 3, at level 4: passed', 3, { level: 4 }, 'passed'],
    ['its second row: current', 4, { level: 4 }, 'current'],
  ])('%s', (_case, level, current, state) => {
    expect(levelRowState(level, current)).toBe(state);
  });
});

/**
 * The id differs from the level number, so a row that compared ids would not come out as current
 * here.
 */
const LEVEL = { id: 12, level: 2, title: 'Helper', description: 'With reminders', summary_progress: 40 };
const SUB_SKILLS = [
  { title: 'Keeps promises', progress: 40 },
  { title: 'Tidies up', progress: 75 },
];

function renderRow(currentLevel: { level: number } | null, subSkills = SUB_SKILLS) {
  render(
    <LevelItem testID="row" level={LEVEL} currentLevel={currentLevel} sub_skills={subSkills} lastElement={false} />,
  );
  fireEvent.press(screen.getByTestId('row'));
}

describe('a ladder row', () => {
  test('the current row opens on a tap: the level bar, then each sub-skill with its bare number', () => {
    renderRow({ level: 2 });
    const details = screen.getByTestId('rowDetails');
    expect(details).toHaveTextContent(/Keeps promises\s*40/);
    expect(details).toHaveTextContent(/Tidies up\s*75/);
    expect(screen.getByText('Level 2: Helper')).toBeTruthy();
    // renderRow has already tapped once, so this second tap closes the row.
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.queryByTestId('rowDetails')).toBeNull();
  });

  // Against the row's level 2, a current level of 3 makes it passed; 1 or null puts it ahead.
  test.each([
    ['a passed row', { level: 3 }],
    ['a row ahead', { level: 1 }],
    ['a row without a current level', null],
  ])('%s does not open', (_case, current) => {
    renderRow(current);
    expect(screen.queryByTestId('rowDetails')).toBeNull();
  });

  test('an open current row of a skill without sub-skills shows the level bar alone', () => {
    // The empty list must be passed, since leaving it out would bring in the two default
    // sub-skills. The bar itself has no text.
    renderRow({ level: 2 }, []);
    expect(screen.getByTestId('rowDetails')).toHaveTextContent('');
  });
});
