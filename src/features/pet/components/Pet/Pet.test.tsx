/*
 * Renders the still pet with prepared items and checks its frame, its layers and what each flag
 * hides, then checks the layer list by itself. Pictures are recognised by their source and boxes
 * by test ID, so the tests follow what is drawn rather than internal state. The prefetch spy and
 * the remote config are shared by the tests and reset around each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { remoteConfig } from '@/platform/remoteConfig';
import { prepareEquippedItem } from '@/api/records/outfit/prepareEquippedItem';
import { prepareLegacyEquippedItem } from '@/api/records/outfit/prepareLegacyEquippedItem';
import { Pet, PET_TAP_AREA_TEST_ID } from './Pet';
import { PET_ASSET_TEST_ID } from './PetAssets';
import { preparePetAssets } from './preparePetAssets';

const FRAME = 'pet';
/**
 * The numbers are unscaled, so at scale 0.5 a top of 10 becomes 5 and a width of 80 becomes 40,
 * while the angle stays as given.
 */
const HAT = prepareEquippedItem({
  code: 'cap',
  image: 'https://media.test/cap.png',
  top: 10,
  left: 50,
  width: 80,
  height: 60,
  rotate: 15,
  type: { code: 'hat' },
});
const BODY = prepareEquippedItem({ code: 'blue', image: 'https://media.test/blue.png', width: 300, height: 320 });

const frameStyle = () => StyleSheet.flatten(screen.getByTestId(FRAME).props.style);
/**
 * One shadow may match at several levels of the tree, so tests ask for none or some and not for an
 * exact count.
 */
const shadow = () =>
  screen.UNSAFE_root.findAll((node) => node.props.source === require('@/assets/img/dragons/dragonShadow.png'));
/**
 * The type check counts the image element alone; a wrapper handing on the same source would
 * otherwise be listed again. Results come in tree order, which is also the drawing order.
 */
const pictures = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string' && node.type === Image).map(
    (node) => node.props.source.uri as string,
  );

/**
 * Stands in for the real prefetch, so no picture is fetched. `mockClear` forgets the calls but
 * keeps the resolved value.
 */
const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
beforeEach(() => prefetch.mockClear());
// Keeps the New Year flag set by one test from removing the shadow in the next.
afterEach(() => remoteConfig.setActiveEntries({}));

describe('Pet', () => {
  it('takes its frame from the body and lays the hat at its scaled place, turned about its centre', () => {
    render(<Pet testID={FRAME} scale={0.5} items={{ hat: HAT, body: BODY, glasses: {} }} />);
    expect(frameStyle()).toMatchObject({ width: 150, height: 160 });
    expect(StyleSheet.flatten(screen.getByTestId(`${PET_ASSET_TEST_ID}_cap`).props.style)).toMatchObject({
      position: 'absolute',
      top: 5,
      left: 25,
      width: 40,
      height: 30,
      transform: [{ rotate: '15deg' }],
    });
    // The hat comes first in the outfit, yet the body is drawn first because it is not part of the
    // layer list. The glasses have no picture and are dropped.
    expect(pictures()).toEqual(['https://media.test/blue.png', 'https://media.test/cap.png']);
    expect(shadow()).not.toHaveLength(0);
  });

  it.each([
    ['no body', { hat: HAT }, { width: 199 * 2, height: 288 * 2 }],
    [
      'the empty body slot of a legacy outfit',
      prepareLegacyEquippedItem({ body: null, hat: { ...HAT } }),
      { width: 0, height: 0 },
    ],
  ])('with %s the frame takes its size from it, or the default, and the hat still draws', (_case, items, size) => {
    render(<Pet testID={FRAME} scale={2} items={items} />);
    // A missing size falls back to the default, 199 × 2 = 398 wide, but a size of 0 is a number
    // and is kept.
    expect(frameStyle()).toMatchObject(size);
    expect(pictures()).toEqual(['https://media.test/cap.png']);
  });

  it('publishes a new outfit at once and preloads its pictures', () => {
    const { rerender } = render(<Pet testID={FRAME} items={{ body: BODY }} />);
    expect(screen.queryByTestId(`${PET_ASSET_TEST_ID}_cap`)).toBeNull();
    rerender(<Pet testID={FRAME} items={{ body: BODY, hat: HAT }} />);
    expect(screen.getByTestId(`${PET_ASSET_TEST_ID}_cap`)).toBeOnTheScreen();
    // Only the hat is expected, since the preload works from the layers and the body is not one.
    expect(prefetch).toHaveBeenCalledWith(['https://media.test/cap.png']);
  });

  it('while loading shows only the loader, yet keeps the tap area', () => {
    const onPress = jest.fn();
    render(<Pet testID={FRAME} isLoading onPress={onPress} items={{ body: BODY, hat: HAT }} />);
    expect(pictures()).toEqual([]);
    expect(shadow()).toHaveLength(0);
    fireEvent.press(screen.getByTestId(PET_TAP_AREA_TEST_ID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('drawn for a snapshot, shows the pet despite the loading flag, without the tap area or fades', () => {
    render(<Pet testID={FRAME} isStaticImageRender isLoading onPress={jest.fn()} items={{ body: BODY, hat: HAT }} />);
    // The snapshot flag wins over `isLoading`, so the pictures are there although both are set.
    expect(pictures()).toEqual(['https://media.test/blue.png', 'https://media.test/cap.png']);
    expect(screen.getByTestId(FRAME).props.entering).toBeUndefined();
    expect(screen.queryByTestId(PET_TAP_AREA_TEST_ID)).toBeNull();
  });

  it('leaves the ground shadow out in the New Year style', () => {
    remoteConfig.setActiveEntries({ IS_NEW_YEAR_STYLE: 'true' });
    render(<Pet testID={FRAME} items={{ body: BODY }} />);
    expect(shadow()).toHaveLength(0);
  });
});

describe('preparePetAssets', () => {
  it('keeps the pictured items but the body, in outfit order', () => {
    const glasses = { code: 'round', image: 'g.png' };
    expect(preparePetAssets({ hat: HAT, body: BODY, glasses, mustache: { code: 'none', image: '' } })).toEqual([
      HAT,
      glasses,
    ]);
    // An array carries no slot names, so a body in it cannot be told apart and stays; only entries
    // without a picture go.
    expect(preparePetAssets([BODY, { code: 'x' }, null])).toEqual([BODY]);
    expect(preparePetAssets(undefined)).toEqual([]);
  });
});
