import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as appIconSet from './appIconSet';
import * as appIconsOnTheWeb from './appIcons.web';
import * as uiIconSet from './uiIconSet';
import * as uiIconsOnTheWeb from './uiIcons.web';

type TIcons = Record<string, ComponentType<Record<string, unknown>>>;

// The web's icon modules name each icon again, the start's at once and the others loaded later:
// one left out would be undefined on the web only, where no component test looks.
describe.each([
  ['appIcons', appIconSet as unknown as TIcons, appIconsOnTheWeb as unknown as TIcons, 'NeuronBalanceSvg', 'CartIcon'],
  ['uiIcons', uiIconSet as unknown as TIcons, uiIconsOnTheWeb as unknown as TIcons, 'Brightnest', 'TrashIcon'],
])('%s on the web', (_set, set, web, startIcon, laterIcon) => {
  test('exports every icon of the set, the start icons as the set has them', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(set).sort());
    expect(web[startIcon]).toBe(set[startIcon]);
    expect(web[laterIcon]).not.toBe(set[laterIcon]);
  });

  test('an icon loaded later draws what the set draws, with the same props', async () => {
    const Set = set[laterIcon];
    const Later = web[laterIcon];
    const drawn = render(<Set width={24} height={24} color="#123456" />).toJSON();
    screen.unmount();

    render(<Later width={24} height={24} color="#123456" />);
    await waitFor(() => expect(screen.toJSON()).toEqual(drawn));
  });
});
