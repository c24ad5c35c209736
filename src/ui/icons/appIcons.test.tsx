import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Path, SvgXml } from 'react-native-svg';

import colors from '@/ui/theme/colors';
import { loadWithScreen } from '@/ui/theme/testing/loadWithScreen';
import { allowConsole } from '@test/consoleGuard';
import * as appIcons from './appIcons';
import { AuthLogo } from './firstSet/AuthLogo';
import TabChildrenIcon from './firstSet/TabChildrenIcon';

const BARREL_ORDER = `AppleLogo AppLogo BrainIcon BrainNeuronsIcon CartIcon CaveIcon ChatIcon CoinsIcon ConnectionIcon
  DeleteItemIcon DevelopmentProgressSvg DownloadIcon DragonCoinContainer DragonCoinCurrency DragonCoinIcon DragonFaceSvg
  DragonMiniCircle EggShellCrownGold EggShellWhiteBgIcon FeedingCutleryIcon GoogleLogo HeartIcon LabelNewIcon
  NeuronBalanceSvg OneDragonInCrown Play QRCodeScan QuestionRound RemoveRoundedIcon SaveRoundedIcon ShareIcon ShareIconV2
  ShopIcon StreakFireSvg StreakFreezeSvg TabAchievementIcon TabBrainIcon TabCaveIcon TabMainIcon TabMarketIcon
  TabMiningIcon TabSettingsIcon TabWishesIcon ThreeDotsIcon TodoDoneIcon TodoRefuseIcon TodoReturnIcon VideoIcon
  VideoPlaybackIcon VKLogo XPIcon SkillIcon ImportentIcon Send LikeIcon TabChildren Pimbo ArrowDownGradient CopyIcon`.split(
  /\s+/,
);

type TAnyIcon = ComponentType<Record<string, unknown>>;
const icons = appIcons as unknown as Record<string, TAnyIcon>;

const drawnBox = () => {
  const { width, height } = screen.UNSAFE_getAllByType(Svg)[0].props;
  return [width, height];
};
const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill ?? path.props.stroke);

describe('appIcons', () => {
  test('exports the set by name in its order, TabChildren for TabChildrenIcon, and no default', () => {
    const source: Record<string, unknown> = appIcons;
    // Jest's module transform lists re-exports in an order of its own, so the order is read from the
    // barrel's text; the names from the module itself.
    const written = [
      ...readFileSync(path.join(__dirname, 'appIconSet.ts'), 'utf8').matchAll(
        /as (\w+) \}|export \* from '.\/firstSet\/(\w+)'/g,
      ),
    ];
    expect(written.map(([, name, starModule]) => name ?? starModule)).toEqual(BARREL_ORDER);
    expect(Object.keys(source).sort()).toEqual([...BARREL_ORDER].sort());
    expect(appIcons.TabChildren).toBe(TabChildrenIcon);
    expect(source).not.toHaveProperty('default');
    expect(source).not.toHaveProperty('TabChildrenIcon');
  });

  test.each(BARREL_ORDER)('%s renders without props', (name) => {
    const Icon = icons[name];
    render(
      <View>
        <Icon />
      </View>,
    );
    // The share dots are built of plain views; every other icon is a drawing.
    if (name === 'ThreeDotsIcon') {
      expect(screen.UNSAFE_getAllByType(View).length).toBe(5);
    } else {
      expect(screen.UNSAFE_getAllByType(Svg).length).toBeGreaterThan(0);
    }
  });
});

describe('icon props: each kind of default', () => {
  test.each<[string, Record<string, unknown>, (number | undefined)[]]>([
    ['TabMainIcon', {}, [28, 28]],
    ['TabMainIcon', { width: 0, height: 0 }, [28, 28]],
    ['TabMainIcon', { width: 40 }, [40, 28]],
    ['TabChildren', {}, [30, 27]],
    ['TabChildren', { width: 0 }, [30, 27]],
    ['DragonCoinIcon', { width: 0 }, [20, 21]],
    ['DragonCoinIcon', { width: 30 }, [30, 21]],
    ['CoinsIcon', { width: 0 }, [0, 28]],
    ['CoinsIcon', {}, [28, 28]],
    ['CaveIcon', { width: 0 }, [0, 28]],
    ['CaveIcon', { width: 32, height: 32 }, [32, 32]],
    ['CopyIcon', { width: 0 }, [0, 16]],
    ['QuestionRound', { width: 0 }, [16, 16]],
    ['QuestionRound', { width: '' }, [16, 16]],
    ['XPIcon', { size: 0 }, [0, 0]],
    ['XPIcon', {}, [24, 24]],
    ['DownloadIcon', { size: 40 }, [40, 40]],
    ['StreakFireSvg', { width: 50 }, [50, 33]],
    ['StreakFreezeSvg', {}, [21, 21]],
    ['CartIcon', { width: 48 }, [32, 32]],
    ['SaveRoundedIcon', { width: 10 }, [40, 40]],
    ['AppleLogo', { width: 50, height: 50 }, [24, 29]],
    ['GoogleLogo', {}, [29, 30]],
    ['VKLogo', { width: 10 }, [27, 17]],
    ['BrainIcon', { width: 40, height: 40, size: 40 }, [28, 28]],
    ['BrainNeuronsIcon', { width: 0 }, [28, 28]],
    ['BrainNeuronsIcon', { width: 19, height: 21 }, [19, 21]],
    ['NeuronBalanceSvg', { width: 0 }, [0, 16]],
    ['NeuronBalanceSvg', { width: 40, height: 40 }, [40, 40]],
    ['SkillIcon', {}, [84, 84]],
    ['SkillIcon', { size: 0 }, [0, 0]],
    ['DevelopmentProgressSvg', { width: 60, height: 60 }, [31, 36]],
    ['EggShellCrownGold', {}, [22, 20]],
    ['EggShellWhiteBgIcon', { style: { width: 20, height: 30 } }, [57, 72]],
    ['FeedingCutleryIcon', { width: 0 }, [19, 15]],
    ['FeedingCutleryIcon', { width: 22, height: 22 }, [22, 22]],
    ['HeartIcon', {}, [24, 24]],
    ['HeartIcon', { size: 17 }, [17, 17]],
    ['HeartIcon', { size: 0 }, [0, 0]],
    ['LabelNewIcon', { width: 50 }, [34, 16]],
    ['LikeIcon', { width: 10 }, [32, 32]],
  ])('%s with %o is drawn %o', (name, props, box) => {
    const Icon = icons[name];
    render(<Icon {...props} />);
    expect(drawnBox()).toEqual(box);
  });

  test.each<[string, Record<string, unknown>, (string | undefined)[]]>([
    ['TabMainIcon', {}, ['#9E6106', '#EFBD26']],
    ['TabMainIcon', { color: '', fillColor: '' }, ['#9E6106', '#EFBD26']],
    ['TabMainIcon', { color: '#766999', fillColor: 'transparent' }, ['transparent', '#766999']],
    ['TabMiningIcon', {}, ['#1C152C', '#1C152C', '#766999']],
    ['CaveIcon', { color: '' }, ['#FFFFFF']],
    ['ShopIcon', { color: '' }, ['#D1DEFF', '#3D6BE3']],
    ['ShopIcon', { color: '#000000' }, ['#D1DEFF', '#000000']],
    ['CoinsIcon', { color: '', maskColor: null }, ['#3D6BE3', '#3D6BE3', '#FFFFFF', '#3D6BE3', '#FFFFFF']],
    ['CoinsIcon', { color: '#FFFFFF', maskColor: '#787993' }, ['#787993', '#787993', '#FFFFFF', '#FFFFFF', '#FFFFFF']],
    ['TodoDoneIcon', {}, ['#A1CE5B', '#A1CE5B']],
    ['TodoDoneIcon', { color: '' }, ['', '']],
    ['QuestionRound', { color: '' }, ['#979797', '#979797']],
    ['ConnectionIcon', { leftColor: '#ED3738' }, ['#ED3738', '#FFFFFF', '#FFFFFF']],
    ['AppleLogo', { color: '#000000' }, ['#A2A0AC']],
    ['GoogleLogo', { color: '#000000' }, ['#A2A0AC', '#A2A0AC', '#A2A0AC', '#A2A0AC']],
    ['BrainIcon', {}, ['#D1DEFF', 'white', '#3D6BE3']],
    ['BrainIcon', { color: '#000000' }, ['#D1DEFF', 'white', '#000000']],
    ['BrainIcon', { color: '', maskColor: '#787993' }, ['#787993', 'white', '#3D6BE3']],
    ['BrainNeuronsIcon', {}, ['#FFFFFF']],
    ['BrainNeuronsIcon', { color: '' }, ['']],
    ['NeuronBalanceSvg', { color: '#000000' }, ['#FFC640']],
    ['NeuronBalanceSvg', { fillColor: '#FFFFFF' }, ['#FFFFFF']],
    ['SkillIcon', { color: '#000000' }, ['#B862B2', '#B862B2', '#B862B2', '#B862B2']],
    ['FeedingCutleryIcon', {}, [undefined, undefined]],
    ['FeedingCutleryIcon', { color: '#EBEBEB' }, ['#EBEBEB', '#EBEBEB']],
    ['HeartIcon', {}, ['none', 'white']],
    ['HeartIcon', { color: '' }, ['none', 'white']],
    ['HeartIcon', { isLiked: true, color: '#E6615E' }, ['#ED3738', '#E6615E']],
    ['LabelNewIcon', {}, ['#A1CE5B']],
    ['LabelNewIcon', { color: '' }, ['']],
    ['LikeIcon', {}, ['#FFFFFF']],
    ['LikeIcon', { active: true }, ['#B862B2']],
    ['LikeIcon', { active: true, color: '' }, ['#B862B2']],
    ['LikeIcon', { active: true, color: '#817D97' }, ['#817D97']],
    ['EggShellWhiteBgIcon', {}, ['#FFFFFF']],
    ['EggShellWhiteBgIcon', { color: 'transparent' }, ['transparent']],
  ])('%s with %o paints %o', (name, props, expected) => {
    // An empty colour is passed through as given, which the drawing library reports.
    if (expected.includes('')) allowConsole('warn', '"" is not a valid color or brush');
    const Icon = icons[name];
    render(<Icon {...props} />);
    expect(fills()).toEqual(expected);
  });

  test('a changed palette entry recolours the icons that default to it, not those with a literal', () => {
    const white = colors.white;
    const painted = (name: string) => {
      const Icon = icons[name];
      const view = render(<Icon />);
      const paints = fills();
      view.unmount();
      return paints;
    };
    try {
      (colors as { white: string }).white = '#FFFFFE';
      expect(painted('ChatIcon')).toEqual(['#FFFFFE', '#FFFFFE']);
      expect(painted('VideoPlaybackIcon')).toEqual(['#FFFFFE']);
      expect(painted('DownloadIcon')).toEqual(['#FFFFFE']);
      expect(painted('Play')).toEqual(['white']);
      expect(painted('CaveIcon')).toEqual(['#FFFFFF']);
      expect(painted('BrainNeuronsIcon')).toEqual(['#FFFFFE']);
    } finally {
      (colors as { white: string }).white = white;
    }
  });

  test('the provider logos follow greyText; the brain and neurons marks keep their literals', () => {
    const palette = colors as { greyText: string; blue: string; lightBlue: string; qz: { neuronBalance: string } };
    const saved = { greyText: palette.greyText, blue: palette.blue, lightBlue: palette.lightBlue };
    const savedNeurons = palette.qz.neuronBalance;
    const painted = (name: string) => {
      const Icon = icons[name];
      const view = render(<Icon />);
      const paints = fills();
      view.unmount();
      return paints;
    };
    try {
      Object.assign(palette, { greyText: '#010101', blue: '#020202', lightBlue: '#030303' });
      palette.qz.neuronBalance = '#040404';
      expect(painted('AppleLogo')).toEqual(['#010101']);
      expect(painted('VKLogo')).toEqual(['#010101']);
      expect(new Set(painted('GoogleLogo'))).toEqual(new Set(['#010101']));
      expect(painted('BrainIcon')).toEqual(['#D1DEFF', 'white', '#3D6BE3']);
      expect(painted('NeuronBalanceSvg')).toEqual(['#FFC640']);
    } finally {
      Object.assign(palette, saved);
      palette.qz.neuronBalance = savedNeurons;
    }
  });

  test.each<[Record<string, unknown>, number, number]>([
    [{}, 66, 11],
    [{ size: 30 }, 30, 5],
    [{ size: 0 }, 0, 0],
  ])('ThreeDotsIcon with %o is a disc %d across with dots %d across, 2 apart', (props, side, dot) => {
    render(<appIcons.ThreeDotsIcon {...props} />);
    const [disc, ...dots] = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style));
    expect(disc).toMatchObject({ width: side, height: side, borderRadius: side / 2, backgroundColor: '#CED0D6' });
    expect(dots).toHaveLength(3);
    dots.forEach((style) => expect(style).toMatchObject({ width: dot, height: dot, backgroundColor: '#787993' }));
    expect(dots.map((style) => style.marginHorizontal)).toEqual([undefined, 2, undefined]);
  });

  test("EggShellWhiteBgIcon's style resizes the content area over the egg, not the egg", () => {
    render(
      <appIcons.EggShellWhiteBgIcon color="transparent" style={{ width: 20, justifyContent: 'flex-end' }}>
        <Text>photo</Text>
      </appIcons.EggShellWhiteBgIcon>,
    );
    const area = screen.getByText('photo').parent?.parent;
    expect(StyleSheet.flatten(area?.props.style)).toEqual({ width: 20, height: '100%', justifyContent: 'flex-end' });
    expect(drawnBox()).toEqual([57, 72]);
  });

  test.each<[number, number, number]>([
    [320, 253.91, 48.19],
    [375, 274, 52],
    [414, 288.25, 54.7],
  ])('AuthLogo on a window %d wide is drawn about %d by %d', (shortSide, width, height) => {
    const drawn = loadWithScreen({ width: shortSide, height: 800 }, () => {
      // The screen size is read when the scaling module loads: the logo, React and the renderer
      // are all taken from the registry that read this window.
      const rendering = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
        '@testing-library/react-native/pure',
      );
      const { AuthLogo } = jest.requireActual<{ AuthLogo: TAnyIcon }>('./firstSet/AuthLogo');
      const { Svg: IsolatedSvg } = jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
      const view = rendering.render(<AuthLogo width={10} />);
      const { props } = view.UNSAFE_getByType(IsolatedSvg);
      view.unmount();
      return [props.width, props.height, props.viewBox];
    });
    expect(drawn[0]).toBeCloseTo(width, 1);
    expect(drawn[1]).toBeCloseTo(height, 1);
    expect(drawn[2]).toBe('0 0 274 52');
  });
});

describe('drawing ids', () => {
  // Every element's props in the rendered tree, to find definitions and the references to them.
  const allProps = (node: ReturnType<typeof screen.UNSAFE_getAllByType>[number]): Record<string, unknown>[] => [
    node.props,
    ...node.children.flatMap((child) => (typeof child === 'string' ? [] : allProps(child))),
  ];

  test('two StreakFireSvg and a StreakFreezeSvg each resolve every url(#…) to their own definitions', () => {
    render(
      <View>
        <appIcons.StreakFireSvg testID="fire-1" />
        <appIcons.StreakFireSvg testID="fire-2" />
        <appIcons.StreakFreezeSvg testID="freeze" />
      </View>,
    );
    const seen = new Set<string>();
    for (const drawing of screen.UNSAFE_getAllByType(Svg)) {
      const props = allProps(drawing);
      const defined = props.map((p) => p.id).filter((id): id is string => typeof id === 'string');
      const used = props
        .flatMap((p) => Object.values(p))
        .flatMap((value) =>
          typeof value === 'string' ? [...value.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]) : [],
        );
      expect(used.length).toBeGreaterThan(0);
      expect(defined).toEqual(expect.arrayContaining(used));
      defined.forEach((id) => {
        expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
        expect(seen.has(id)).toBe(false);
        seen.add(id);
      });
    }
  });

  test('two DevelopmentProgressSvg each refer to their own gradients in their text', () => {
    render(
      <View>
        <appIcons.DevelopmentProgressSvg />
        <appIcons.DevelopmentProgressSvg />
      </View>,
    );
    const documents = screen.UNSAFE_getAllByType(SvgXml).map((drawing) => drawing.props.xml as string);
    const idsOf = (xml: string) => ({
      defined: [...xml.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]),
      used: [...xml.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]),
    });
    const [first, second] = documents.map(idsOf);
    for (const { defined, used } of [first, second]) {
      expect(defined).toHaveLength(2);
      expect(used).toEqual(defined);
      expect(defined[0]).toMatch(/^paint0_linear_8916_8239_[A-Za-z0-9_-]+$/);
    }
    expect(first.defined.filter((id) => second.defined.includes(id))).toEqual([]);
  });

  test("AuthLogo's twelve glyphs each take their own gradient, named apart from another logo's", () => {
    render(
      <View>
        <AuthLogo />
        <AuthLogo />
      </View>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(Svg).map((drawing) => {
      const gradients = drawing.findAllByType(LinearGradient).map((gradient) => gradient.props.id as string);
      const glyphs = drawing.findAllByType(Path).map((glyph) => glyph.props.fill as string);
      return { gradients, glyphs };
    });
    expect(first.gradients).toHaveLength(12);
    expect(first.glyphs).toEqual(first.gradients.map((id) => `url(#${id})`));
    first.gradients.forEach((id, index) => expect(id).toMatch(new RegExp(`^paint${index}_linear_7609_400660_`)));
    expect(first.gradients.filter((id) => second.gradients.includes(id))).toEqual([]);
  });
});
