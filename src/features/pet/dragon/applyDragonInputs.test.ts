/*
 * Checks which numbers an outfit and a hunger state become, and in what order they are sent. A
 * hand-made renderer stores each number call as name, value and path, so no component is rendered.
 * The last test guards the code tables themselves.
 */
import type { TRiveRendererRef } from '@/platform/rive';
import { applyDragonInputs } from './applyDragonInputs';
import { RiveDragonBody, RiveDragonHats, RiveDragonMoustache, RiveDragonPets } from './riveDragonCodes';

function recordingRenderer() {
  const calls: [string, number, string][] = [];
  const renderer: TRiveRendererRef = {
    setInputState: jest.fn(),
    // Only number inputs are recorded, in call order; the other methods are there to satisfy the
    // type.
    setNumberStateAtPath: (name, value, path) => calls.push([name, value, path]),
    fireStateAtPath: jest.fn(),
    setTextRunValue: jest.fn(),
  };
  return { renderer, calls };
}

/**
 * Listed in the order the inputs are sent, since one test compares the full sequence.
 */
const ITEM_PATHS = ['PetNested', 'HatNested', 'BowNested', 'GlassesNested', 'MoustacheNested'].map(
  (path) => `DragonNested/${path}`,
);

describe('applyDragonInputs', () => {
  it.each([
    ['fainting', false, 4],
    ['starved', false, 1],
    ['hungry', false, 2],
    ['well-fed', false, 3],
    ['replete', false, 3],
    ['fainting', true, 3],
    ['sulking', true, 3],
  ])('hunger %s (always happy: %s) plays animation %s', (code, isAlwaysHappy, animation) => {
    const { renderer, calls } = recordingRenderer();
    applyDragonInputs(renderer, { outfit: {}, petStateCode: code, isAlwaysHappy });
    // Reading the first call also fixes the order: the animation goes out before the skin and the
    // items.
    expect(calls[0]).toEqual(['animation', animation, 'DragonNested']);
  });

  it('leaves the animation alone for a hunger state it does not know or none', () => {
    for (const petStateCode of ['sulking', undefined]) {
      const { renderer, calls } = recordingRenderer();
      applyDragonInputs(renderer, { outfit: {}, petStateCode });
      // An unknown state sends no animation call at all, rather than a default one. With
      // `isAlwaysHappy` the same state gives 3.
      expect(calls.map(([name]) => name)).toEqual(['skin', 'item', 'item', 'item', 'item', 'item']);
    }
  });

  it.each([
    ['default', 30],
    ['empty', 0],
    ['no_such_body', 0],
    [undefined, 0],
  ])('body %s wears skin %s, and an outfit of a body only sets 0 at every item', (code, skin) => {
    const { renderer, calls } = recordingRenderer();
    applyDragonInputs(renderer, { outfit: { body: { code } } });
    // Empty slots are written as 0, not skipped. An unknown or missing body code also falls to 0.
    expect(calls).toEqual([['skin', skin, 'DragonNested'], ...ITEM_PATHS.map((path) => ['item', 0, path])]);
  });

  // The moustache code is accepted with or without its `code=` prefix, and both forms give 13.
  it.each([
    ['hat', { hat: { code: '41' } }, 'DragonNested/HatNested', 5],
    ['moustache', { mustache: { code: 'code=ulvashebi7' } }, 'DragonNested/MoustacheNested', 13],
    ['moustache', { mustache: { code: 'ulvashebi7' } }, 'DragonNested/MoustacheNested', 13],
    ['pet', { funny_pets: { code: 'лисенок' } }, 'DragonNested/PetNested', 4],
  ])('a %s sets its index at its path', (_slot, outfit, path, index) => {
    const { renderer, calls } = recordingRenderer();
    applyDragonInputs(renderer, { outfit });
    expect(calls).toContainEqual(['item', index, path]);
  });

  it('knows every code of the file', () => {
    expect(
      [RiveDragonBody, RiveDragonHats, RiveDragonMoustache, RiveDragonPets].map((table) => Object.keys(table).length),
    ).toEqual([32, 62, 26, 97]);
    // An index can exceed the number of entries: the hat table has 62 codes, yet `variant27` is
    // 63. Indexes must therefore be read from the tables, not worked out from a position.
    expect([RiveDragonHats.mc8, RiveDragonHats.variant27, RiveDragonPets.wintersnake_light]).toEqual([61, 63, 98]);
  });
});
