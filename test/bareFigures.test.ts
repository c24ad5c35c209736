/*
 * Checks `bareFiguresIn` from both sides: figures that don't say what they count must be returned,
 * and texts that give a unit, a place, a time or a date must yield an empty list.
 */
import { bareFiguresIn } from '../e2e/support/bareFigures';

// The accessibility journey's reading of figures, on texts the app has read out or could.
describe('a figure a listener hears without what it counts is found', () => {
  test.each([
    ['Swimming 10', ['10']],
    ['Earned 42', ['42']],
    ['<1 monthly 3 yearly', ['<1', '3']],
    ['Mila 113 +40 On deposit 100', ['113', '+40', '100']],
    ['Buy for 150', ['150']],
    ['Place 6. Points: 25', ['25']],
    ['Participant 1 3 /7 Tasks 4 Days left', ['1', '3']],
    ['11 064 +3,600 per hour', ['11 064', '+3,600']],
    ['5 left', ['5']],
  ])('"%s"', (text, bare) => {
    // Order and form count: a sign, a `<` and a thousands separator stay with the figure. In
    // `Place 6. Points: 25` the place passes and only 25 is returned.
    expect(bareFiguresIn(text)).toEqual(bare);
  });
});

describe('a figure with its unit, a place, a time or a date passes', () => {
  test.each([
    'Swimming, 10 coins',
    'Earned 42 coins',
    'Read 20 pages, 10 coins',
    'Less than 1% a month, 3% a year',
    'Place 6. 25 points',
    '1 participant, 3 of 7 tasks, 4 days left',
    'Question 2 of 5',
    '2 of 5',
    'Level 3',
    'Today at 04:47',
    '04 : 47 : 18',
    'Since 12.05.2026',
    'Jan 5, 2026',
    '5 January',
    'x2',
    '6th place',
    'Balance: 1 064 coins',
  ])('"%s"', (text) => {
    expect(bareFiguresIn(text)).toEqual([]);
  });
});
