import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';
import * as appIcons from './appIcons';
import TabChildrenIcon from './firstSet/TabChildrenIcon';

const BARREL_ORDER = `AppleLogo AppLogo BrainIcon BrainNeuronsIcon CartIcon CaveIcon ChatIcon CoinsIcon ConnectionIcon
  DeleteItemIcon DevelopmentProgressSvg DownloadIcon DragonCoinContainer DragonCoinCurrency DragonCoinIcon DragonFaceSvg
  DragonMiniCircle EggShellCrownGold EggShellWhiteBgIcon FeedingCutleryIcon GoogleLogo HeartIcon LabelNewIcon
  NeuronBalanceSvg OneDragonInCrown Play QRCodeScan QuestionRound RemoveRoundedIcon SaveRoundedIcon ShareIcon ShareIconV2
  ShopIcon StreakFireSvg StreakFreezeSvg TabAchievementIcon TabBrainIcon TabCaveIcon TabMainIcon TabMarketIcon
  TabMiningIcon TabSettingsIcon TabWishesIcon ThreeDotsIcon TodoDoneIcon TodoRefuseIcon TodoReturnIcon VideoIcon
  VideoPlaybackIcon VKLogo XPIcon SkillIcon ImportentIcon Send LikeIcon TabChildren Pimbo ArrowDownGradient CopyIcon
  AuthLogo`.split(/\s+/);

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
      ...readFileSync(path.join(__dirname, 'appIcons.ts'), 'utf8').matchAll(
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
    expect(screen.UNSAFE_getAllByType(Svg).length).toBeGreaterThan(0);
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
  ])('%s with %o is drawn %o', (name, props, box) => {
    const Icon = icons[name];
    render(<Icon {...props} />);
    expect(drawnBox()).toEqual(box);
  });

  test.each<[string, Record<string, unknown>, string[]]>([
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
  ])('%s with %o paints %o', (name, props, expected) => {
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
    } finally {
      (colors as { white: string }).white = white;
    }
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
});
