import { heardTexts } from '../e2e/support/heardTexts';

// The accessibility journey reads the browser's tree line by line: a field's value is heard after
// the field's name, and takes the unit that name gives; outside the field no text does.
test.each([
  [
    'a value under a name that gives its unit',
    [
      '- textbox "Starting balance, in coins":',
      '  - /placeholder: "0"',
      '  - text: "1000"',
      '- text: Interest rate 8%',
    ],
    ['Starting balance, in coins', '1000 coins', 'Interest rate 8%'],
  ],
  [
    'a value under a name without one',
    ['- textbox "Starting balance":', '  - text: "1000"', '- text: "20"'],
    ['Starting balance', '1000', '20'],
  ],
  [
    'a text after the field has closed',
    ['- list:', '  - textbox "Price, in coins":', '    - text: "5"', '  - text: "7"'],
    ['Price, in coins', '5 coins', '7'],
  ],
  [
    "names of controls, quoted whole where they hold ': '",
    ['- button "Earned 58 coins"', `- 'button "Science: A 4 coins"'`, '- img "1 medal"'],
    ['Earned 58 coins', 'Science: A 4 coins', '1 medal'],
  ],
])('%s', (_case, lines, heard) => {
  expect(heardTexts(lines.join('\n'))).toEqual(heard);
});
