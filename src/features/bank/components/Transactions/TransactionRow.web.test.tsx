import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import TransactionRow from './TransactionRow';

// The web build's reader takes a card's name from its text, the out-of-sight words among it.
jest.mock('@/ui/kit/ReaderText', () => ({
  ReaderText: jest.requireActual('@/ui/kit/ReaderText/ReaderText.web').ReaderText,
  readerLabel: jest.requireActual('@/ui/kit/ReaderText/readerLabel.web').readerLabel,
}));

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const party = { role: { code: 'mother' }, uri: null, profileId: 1 };

function card(sum: number, crystals: Record<string, number>) {
  render(
    <TransactionRow
      testID="card"
      title="Make the bed"
      from={party}
      to={{ ...party, role: { code: 'daughter' }, profileId: 2 }}
      sum={sum}
      crystals={crystals}
      showSkillsLabel={false}
      currencies={{}}
    />,
  );
  return screen.getByTestId('card');
}

// The crystals are drawn as pictures alone: their amounts are heard from the card's words.
test.each([
  ['coins and a crystal', 5, { ruby: 2 }, /5\s*coins\s*2 rubies$/],
  ['a crystal alone', 0, { diamond: 1 }, /\b1 diamond$/],
])('a card of %s names them with their units', (_case, sum, crystals, name) => {
  expect(card(sum, crystals)).toHaveAccessibleName(name);
});

test('a crystal of none is not heard', () => {
  expect(card(5, { ruby: 0 })).toHaveAccessibleName(/5\s*coins$/);
});
