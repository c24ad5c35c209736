import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { ClipPath, G, Path, Rect } from 'react-native-svg';

import { loadWithScreen } from '@/ui/theme/testing/loadWithScreen';
import Pimbo from './Pimbo';
import { PIMBO_OUTLINES } from './pimboOutlines';

const BLUE = ['#B5F1FC', '#3D7D9F', '#8DCFF5', '#467E9C'];
const PINK = ['#F8C5E4', '#D55388', '#F5D0F1', '#BD78A4'];
const GREEN = ['#C3FBE0', '#0F9A70', '#69D9B7', '#51AD91'];
const TONED = { 0: [1, 10, 37], 1: [2, 9, 14, 15, 17, 21, 22, 24, 36, 41, 44, 45], 2: [3, 25, 30], 3: [5, 29, 32] };
const RINGS = [2, 5, 9, 15, 17, 22, 24, 29, 32, 39, 42, 45];

const layers = () =>
  screen.UNSAFE_getAllByType(Path).map((path) => ({
    fill: path.props.fill,
    opacity: path.props.fillOpacity,
    stroke: path.props.stroke,
    strokeWidth: path.props.strokeWidth,
    d: path.props.d as string,
  }));

const contours = (d: string) => d.split('M').length - 1;

describe('the mascot icon', () => {
  test('draws its 46 layers in order: the tones by layer number, the veils white or black', () => {
    render(<Pimbo />);
    const drawn = layers();
    expect(drawn).toHaveLength(46);
    expect(drawn.map(({ d }) => d)).toEqual(PIMBO_OUTLINES);
    const opaque = drawn.flatMap((layer, index) => (layer.opacity === undefined ? [index + 1] : []));
    expect(opaque).toEqual(
      Object.values(TONED)
        .flat()
        .sort((a, b) => a - b),
    );
    for (const [tone, numbers] of Object.entries(TONED)) {
      expect(numbers.map((n) => drawn[n - 1].fill)).toEqual(numbers.map(() => GREEN[Number(tone)]));
    }
    const veils = drawn.filter((layer) => layer.opacity !== undefined).map(({ fill, opacity }) => `${fill} ${opacity}`);
    expect(veils.filter((v) => v === 'white 0.15')).toHaveLength(9);
    expect(veils.filter((v) => v === 'white 0.9')).toHaveLength(2);
    expect(veils.filter((v) => v === 'black 0.15')).toHaveLength(11);
    expect(veils.filter((v) => v === 'black 0.6')).toHaveLength(2);
    expect(veils.filter((v) => v === 'black 0.1')).toHaveLength(1);
    // Each eye's lid shadow is one shape painted three times.
    expect(new Set([11, 12, 13].map((n) => drawn[n - 1].d)).size).toBe(1);
    expect(new Set([18, 19, 20].map((n) => drawn[n - 1].d)).size).toBe(1);
  });

  test('the twelve rings have two contours, and only the snout outline is stroked', () => {
    render(<Pimbo />);
    const drawn = layers();
    expect(drawn.flatMap((layer, index) => (contours(layer.d) === 2 ? [index + 1] : []))).toEqual(RINGS);
    expect(
      drawn.flatMap((layer, index) => (layer.stroke ? [[index + 1, layer.stroke, layer.strokeWidth]] : [])),
    ).toEqual([[36, GREEN[1], 0.2]]);
  });

  test.each([BLUE, PINK])('the tone set %p recolours the 21 toned layers and none of the 25 veils', (...tones) => {
    render(<Pimbo />);
    const green = layers();
    screen.unmount();
    render(<Pimbo colors={[...tones, '#000000']} />);
    const toned = layers();
    const changed = toned.flatMap((layer, index) => (layer.fill !== green[index].fill ? [index + 1] : []));
    expect(changed).toEqual(
      Object.values(TONED)
        .flat()
        .sort((a, b) => a - b),
    );
    expect(toned.filter((layer) => layer.opacity !== undefined)).toEqual(
      green.filter((layer) => layer.opacity !== undefined),
    );
  });

  test('a list of fewer than four colours takes the missing tones from the default set', () => {
    render(<Pimbo colors={['#111111', '#222222']} />);
    const drawn = layers();
    expect([drawn[0].fill, drawn[1].fill, drawn[2].fill, drawn[4].fill]).toEqual([
      '#111111',
      '#222222',
      GREEN[2],
      GREEN[3],
    ]);
  });

  test.each([
    [375, 44],
    [360, 43.12],
    [414, 46.288],
  ])('without a size it is ms(44): a window %p points wide gives %p', (width, side) => {
    const root = loadWithScreen({ width, height: 800 }, () => {
      // The screen size is read when the scaling module loads: the icon, React and the renderer are
      // all taken from the registry that read this window.
      const rendering = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
        '@testing-library/react-native/pure',
      );
      const Isolated = jest.requireActual<{ default: typeof Pimbo }>('./Pimbo').default;
      const { Svg: IsolatedSvg } = jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
      const view = rendering.render(<Isolated />);
      const { props } = view.UNSAFE_getByType(IsolatedSvg);
      view.unmount();
      return props;
    });
    expect(root.width).toBeCloseTo(side);
    expect(root.height).toBeCloseTo(side);
    expect(root).toMatchObject({ viewBox: '0 0 44 44', fill: 'none' });
  });

  test('two icons in one document clip through their own definitions, placed after the group', () => {
    render(
      <View>
        <Pimbo />
        <Pimbo />
      </View>,
    );
    const ids = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id);
    expect(new Set(ids).size).toBe(2);
    expect(ids.every((id: string) => id.startsWith('clip0_3115_1733182'))).toBe(true);
    const refs = screen
      .UNSAFE_getAllByType(G)
      .map((group) => group.props.clipPath)
      .filter(Boolean);
    expect(refs).toEqual(ids.map((id: string) => `url(#${id})`));
    expect(screen.UNSAFE_getAllByType(Rect)[0].props).toMatchObject({
      width: 54.7556,
      height: 71.3778,
      transform: 'translate(-1.62964 0.814819)',
    });
  });
});
