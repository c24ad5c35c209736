/*
 * Runs the same two checks on each listed icon set: an icon is hidden by default, and is found by
 * its label once `aria-hidden={false}` is passed. Another set is covered by adding a row to the
 * table.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AntDesign } from './antDesign';
import { Feather } from './feather';
import { FontAwesome } from './fontAwesome';
import { Ionicons } from './ionicons';
import { MaterialCommunityIcons } from './materialCommunityIcons';
import { SimpleLineIcons } from './simpleLineIcons';

type TGlyphIcon = ComponentType<{
  name: string;
  testID?: string;
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
}>;

/**
 * Taken from the set itself, so the checks rest on no particular icon name; an empty `glyphMap`
 * would give undefined.
 */
const firstGlyph = (set: { glyphMap: Record<string, unknown> }) => Object.keys(set.glyphMap)[0];

// An icon font's glyph is a private-use character: read out, it says nothing, or slips into the
// name of the control around it.
describe.each([
  ['AntDesign', AntDesign],
  ['Feather', Feather],
  ['FontAwesome', FontAwesome],
  ['Ionicons', Ionicons],
  ['MaterialCommunityIcons', MaterialCommunityIcons],
  ['SimpleLineIcons', SimpleLineIcons],
])('%s', (_font, set) => {
  // The cast widens `name` to a plain string, so one test body serves sets with different glyph
  // names.
  const Icon = set as unknown as TGlyphIcon;
  const name = firstGlyph(set);

  test('is hidden from assistive technology unless told otherwise', async () => {
    render(<Icon name={name} testID="icon" />);
    // The icon is expected to be hidden, so the query has to be told to include hidden elements.
    const icon = await screen.findByTestId('icon', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(icon)).toBe(true);
  });

  test('an icon that means something on its own is read by the name it is given', async () => {
    render(<Icon name={name} testID="icon" aria-hidden={false} accessibilityLabel="Locked" />);
    expect(await screen.findByLabelText('Locked')).toBeOnTheScreen();
  });
});
