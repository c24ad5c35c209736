/*
 * Checks the icon set that uiIcons exports by rendering its members and reading the props of the
 * react-native-svg elements, not pixels. One table, MEMBERS, drives the checks of names, order,
 * default boxes and given sizes; the later groups pin down single members' scaling, paints and
 * ids. The helpers root and paints read the tree rendered last, so a render must come before them.
 * The other two helpers work by arithmetic: one finds where a path lies, the other how a viewBox
 * lands in its root.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, G, Mask, Path, Rect } from 'react-native-svg';

import { ms } from '@/ui/theme/guidelineScale';
import QuestionIconDefault from './secondSet/QuestionIcon';
import * as uiIcons from './uiIcons';

/**
 * Three members default to a side scaled by the theme, so the table asks the same function and
 * holds at whatever scale it gives.
 */
const ms24 = ms(24);

// The set's members with their default root box and viewBox (none: drawn in points, never scaled).
const MEMBERS: [name: string, width: number, height: number, viewBox: string | undefined][] = [
  ['BookOpenIcon', 28, 28, undefined],
  ['FriendsIcon', 28, 28, undefined],
  ['HeartbeatIcon', 28, 28, undefined],
  ['LeadingIcon', 33, 44, undefined],
  ['SettingsIcon', 28, 28, '0 0 28 28'],
  ['ShieldIcon', 28, 28, undefined],
  ['StarFilledIcon', 28, 28, undefined],
  ['TrailingIcon', 46, 44, undefined],
  ['TrailingChevronIcon', 24, 24, '0 0 24 24'],
  ['TrashIcon', 24, 24, '0 0 24 24'],
  ['TinyhubIcon', 28, 28, undefined],
  ['CheckMark', 24, 24, '0 0 24 24'],
  ['QuestionIcon', 28, 28, undefined],
  ['InfoIcon', 4, 10, '0 0 4 10'],
  ['InfoRoundedIcon', 16, 16, '0 0 16 16'],
  ['CheckIcon', 16, 11, '0 0 16 11'],
  ['EditIcon', 24, 24, '0 0 24 24'],
  ['EyeOff', 20, 20, '0 0 20 20'],
  ['ClockIcon', 20, 20, '0 0 20 20'],
  ['EyeButton', 20, 20, '0 0 20 20'],
  ['ArrowUp', 24, 24, '0 0 24 24'],
  ['ImportantIcon', 12, 12, '0 0 12 12'],
  ['Brightnest', 224, 42, undefined],
  ['BrightnestWorld', 224, 67, undefined],
  ['PlusIcon', 25, 24, '0 0 25 24'],
  ['RefreshCW', 25, 24, undefined],
  ['TrailingErrorIcon', 20, 20, undefined],
  ['TrailingCloseIcon', 24, 24, undefined],
  ['AlertCircleIcon', 24, 24, undefined],
  ['ArrowUpgrade', 14, 15, '0 0 14 15'],
  ['PlusAddIcon', 16, 16, '0 0 16 16'],
  ['CurrencyRUBIcon', 10, 10, '0 0 10 10'],
  ['CurrencyEURIcon', 8, 10, '0 0 8 10'],
  ['CurrencyNISIcon', 10, 10, '0 0 10 10'],
  ['CurrencyUSDIcon', 10, 14, '0 0 10 12'],
  ['FlyIcon', 22, 22, '0 0 22 22'],
  ['CalendarIcon', 24, 24, '0 0 24 24'],
  ['XPIcon', 24, 24, '0 0 24 24'],
  ['BoldPlusIcon', 16, 16, '0 0 16 16'],
  ['MenuIcon', 24, 24, '0 0 24 24'],
  ['LockIcon', 25, 24, '0 0 25 24'],
  ['ExclamationIcon', 4, 14, '0 0 4 14'],
  ['PlayIcon', 7, 8, '0 0 7 8'],
  ['WatchIcon', 24, 24, '0 0 24 24'],
  ['MapPin', 24, 24, '0 0 24 24'],
  ['MessageSquareIcon', 24, 24, '0 0 24 24'],
  ['InCartIcon', 20, 24, '0 0 20 24'],
  ['CountdownIcon', 18, 18, '0 0 18 18'],
  ['CopyIcon', 17, 16, '0 0 17 16'],
  ['ShareIcon', 17, 16, '0 0 17 16'],
  ['ChevronDown', ms24, ms24, '0 0 24 24'],
  ['Edit3', ms24, ms24, '0 0 24 24'],
  ['Cross', ms24, ms24, '0 0 24 24'],
  ['AlertOctagonIcon', 28, 28, '0 0 28 28'],
  ['CloseIcon', 24, 24, '0 0 24 24'],
  ['VideoPlayerIcon', 22, 22, '0 0 22 22'],
  ['UserSmallIcon', 8, 8, '0 0 8 8'],
  ['AttentionIcon', 14, 14, '0 0 14 14'],
];
/**
 * Members that take one size for both sides. The names must match the components' props: a
 * size-only icon missing here would be given a width, keep its default box and fail.
 */
const SIZED_BY_SIDE = new Set([
  'TrailingChevronIcon',
  'CheckMark',
  'InfoRoundedIcon',
  'XPIcon',
  'BoldPlusIcon',
  'WatchIcon',
  'MapPin',
  'MessageSquareIcon',
  'CountdownIcon',
  'CloseIcon',
  'UserSmallIcon',
  'AttentionIcon',
]);

type TAnyIcon = ComponentType<Record<string, unknown>>;
/**
 * The cast lets tests look up members by name and pass loose props, so TypeScript checks neither;
 * a misspelt name gives undefined and fails only when rendered.
 */
const icons = uiIcons as unknown as Record<string, TAnyIcon>;

/**
 * Looked up anew at each call, so it follows the latest render; the first Svg found is the icon's
 * outer one.
 */
const root = () => screen.UNSAFE_getAllByType(Svg)[0].props;
/**
 * Fills in tree order, with the stroke standing in where a fill is null or undefined. It looks at
 * Path elements alone, so colours set on rectangles or groups do not show up.
 */
const paints = () => screen.UNSAFE_getAllByType(Path).map((shape) => shape.props.fill ?? shape.props.stroke);

/** The end and control points of a path written with absolute commands, as a box. */
function pointsBox(d: string) {
  const xs: number[] = [];
  const ys: number[] = [];
  let x = 0;
  let y = 0;
  // Splits the path at upper-case command letters. A relative, lower-case command would stay among
  // the numbers and turn them into NaN, which fails the comparisons made on the box.
  for (const [, command, args] of d.matchAll(/([MLHVCAZ])([^MLHVCAZ]*)/g)) {
    const n = args.trim()
      ? args
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    // H and V move one coordinate and keep the other; an arc gives just its end point, its last
    // two numbers. An arc's bulge is not measured: InfoIcon's dot yields x from 0.375 to 3.625 but
    // only 2.22 for y.
    if (command === 'H') n.forEach((value) => (x = value));
    else if (command === 'V') n.forEach((value) => (y = value));
    else if (command === 'A') [x, y] = n.slice(-2);
    else if (command !== 'Z') {
      // M, L and C carry pairs, so a curve adds its two control points as well. The curve stays
      // within them, so the box can be larger than the shape but not smaller.
      for (let i = 0; i < n.length; i += 2) {
        [x, y] = [n[i], n[i + 1]];
        xs.push(x);
        ys.push(y);
      }
      continue;
    }
    // Z gets here too and adds the last point again, which changes nothing. The pen is not taken
    // back to the contour's start, so an H or V straight after Z would be measured from the wrong
    // place.
    xs.push(x);
    ys.push(y);
  }
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** Where a viewBox drawing lands in its root: the uniform scale and the centring offsets. */
function placement(width: number, height: number, viewBox: string) {
  const [, , vw, vh] = viewBox.split(' ').map(Number);
  // The smaller ratio wins, as in SVG's default fitting: 4 by 10 units in 6 by 12 points give 1.5
  // and 1.2, so the scale is 1.2 and the spare 1.2 points of width split into dx 0.6. The
  // viewBox's first two numbers are skipped, so this holds for boxes that start at 0 0.
  const scale = Math.min(width / vw, height / vh);
  return { scale, dx: (width - vw * scale) / 2, dy: (height - vh * scale) / 2 };
}

describe('uiIcons', () => {
  test('exports the set by name in its order, QuestionIcon by name only, and nothing of its own', () => {
    // Jest's transform lists re-exports in an order of its own, so the order is read from the text.
    const written = [...readFileSync(path.join(__dirname, 'uiIconSet.ts'), 'utf8').matchAll(/export \{ (\w+) \}/g)];
    const names = MEMBERS.map(([name]) => name);
    expect(written.map(([, name]) => name)).toEqual(names);
    // The check above pins the text of uiIconSet.ts, this one the module callers import, so a
    // member lacking in either fails. The names are copied first because sort works in place.
    expect(Object.keys(uiIcons).sort()).toEqual([...names].sort());
    expect(uiIcons).not.toHaveProperty('default');
    expect(uiIcons.QuestionIcon).toBe(QuestionIconDefault);
  });

  test.each(MEMBERS)('%s: default box %p × %p, viewBox %p, root fill none, drawn inside its box', (name, w, h, vb) => {
    const Icon = icons[name];
    render(<Icon />);
    expect(root()).toMatchObject({ width: w, height: h, fill: 'none' });
    expect(root().viewBox).toBe(vb);
    // Without a viewBox the path's units are points, so the default root box is the frame. Path
    // data is measured as written, with 0.01 allowed for rounding and no transform applied.
    const [frameW, frameH] = vb ? vb.split(' ').slice(2).map(Number) : [w, h];
    for (const shape of screen.UNSAFE_getAllByType(Path)) {
      const box = pointsBox(shape.props.d);
      expect(box.x0).toBeGreaterThanOrEqual(-0.01);
      expect(box.y0).toBeGreaterThanOrEqual(-0.01);
      expect(box.x1).toBeLessThanOrEqual(frameW + 0.01);
      expect(box.y1).toBeLessThanOrEqual(frameH + 0.01);
    }
  });

  // VideoPlayerIcon is left out because it takes no props.
  test.each(MEMBERS.filter(([name]) => name !== 'VideoPlayerIcon'))(
    '%s: a given size sets its root box',
    (name, w, h) => {
      const Icon = icons[name];
      if (SIZED_BY_SIDE.has(name)) {
        render(<Icon size={30} />);
        expect([root().width, root().height]).toEqual([30, 30]);
      } else {
        // A width alone leaves the height at its default.
        render(<Icon width={30} />);
        expect([root().width, root().height]).toEqual([30, h]);
        // Guards the check itself: if 30 were the default width, the icon could ignore the prop
        // and still pass.
        expect(w).not.toBe(30);
      }
    },
  );
});

describe('second set: edge cases of sizes and paints', () => {
  test('a member without a viewBox is cropped or padded, never scaled', () => {
    render(<uiIcons.TrailingIcon width={28} />);
    expect(root()).toMatchObject({ width: 28, height: 44 });
    expect(root().viewBox).toBeUndefined();
    // The whole exit mark still shows in 28 points.
    expect(pointsBox(screen.UNSAFE_getByType(Path).props.d).x1).toBeLessThanOrEqual(27.26);
    screen.unmount();
    // One side crops and the other pads. The right edge stays at 26.83 in both: 6.83 points past a
    // box of 20, and 13.17 short of a box of 40.
    for (const side of [20, 40]) {
      render(<uiIcons.BookOpenIcon width={side} height={side} />);
      expect(root()).toMatchObject({ width: side, height: side });
      expect(root().viewBox).toBeUndefined();
      // The book keeps its 28-point drawing: at 20 its right and lower parts fall outside the box.
      expect(pointsBox(screen.UNSAFE_getByType(Path).props.d)).toMatchObject({ x1: 26.83 });
      screen.unmount();
    }
  });

  // The rows cover spare width, spare height and a default box that differs from its viewBox.
  // CurrencyUSDIcon is 14 points high over 12 units, but its width holds the scale at 10 / 10 = 1,
  // so the 2 spare points split into dy 1.
  test.each([
    ['InfoIcon', { width: 6, height: 12 }, { scale: 1.2, dx: 0.6, dy: 0 }],
    ['CheckIcon', { width: 10, height: 10 }, { scale: 0.625, dx: 0, dy: 1.5625 }],
    ['CurrencyUSDIcon', {}, { scale: 1, dx: 0, dy: 1 }],
  ])('%s at %o scales evenly and centres: %o', (name, props, expected) => {
    const Icon = icons[name];
    render(<Icon {...props} />);
    const { width, height, viewBox } = root();
    const at = placement(width, height, viewBox);
    expect(at.scale).toBeCloseTo(expected.scale);
    expect(at.dx).toBeCloseTo(expected.dx);
    expect(at.dy).toBeCloseTo(expected.dy);
  });

  test('SettingsIcon strokes in viewBox units: width 3 at 20 points is about 2.14 points', () => {
    render(<uiIcons.SettingsIcon width={20} height={20} strokeWidth={3} color="#ABABAB" />);
    const strokes = screen.UNSAFE_getAllByType(Path).map((shape) => [shape.props.stroke, shape.props.strokeWidth]);
    expect(strokes).toEqual([
      ['#ABABAB', 3],
      ['#ABABAB', 3],
    ]);
    // 20 / 28 is about 0.714, and three times that is about 2.143, within the 0.005 that two
    // digits allow.
    expect(3 * placement(20, 20, root().viewBox).scale).toBeCloseTo(2.14, 2);
  });

  test('the checkbox CheckIcon is a fixed green 20 × 15 through its own mask', () => {
    render(<uiIcons.CheckIcon isCheckbox width={40} height={40} color="#000000" />);
    // The width, height and colour passed above must have no effect in checkbox mode.
    expect(root()).toMatchObject({ width: 20, height: 15, viewBox: '0 0 20 15' });
    const mask = screen.UNSAFE_getByType(Mask).props;
    expect(mask).toMatchObject({ maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: 20, height: 15, fill: 'black' });
    const [, tick, border] = screen.UNSAFE_getAllByType(Path);
    expect([tick.props.fill, border.props.fill]).toEqual(['#2DC76D', '#2DC76D']);
    // Compared with the id as rendered, since ids differ from drawing to drawing and cannot be
    // written out here.
    expect(border.props.mask).toBe(`url(#${mask.id})`);
  });

  // Each row gives a member, its props and the expected paints in tree order, so the number of
  // shapes is tested too: a transparent background takes BoldPlusIcon from three paths to one. An
  // idle ArrowUp adds the alpha digits 50 to its default colour, while a given colour is used
  // unchanged.
  test.each<[string, Record<string, unknown>, unknown[]]>([
    ['ArrowUp', {}, ['#ABABAB50']],
    ['ArrowUp', { active: true }, ['#ABABAB']],
    ['ArrowUp', { active: true, color: '' }, ['#ABABAB']],
    ['ArrowUp', { active: false, color: '#2D2A42' }, ['#2D2A42']],
    ['CheckMark', {}, ['gray', '#fff']],
    ['CheckMark', { checked: true }, ['#2DC76D', '#fff']],
    ['BoldPlusIcon', {}, ['#FFFFFF', '#FFFFFF', '#25265E']],
    ['BoldPlusIcon', { bgColor: 'transparent' }, ['#25265E']],
    ['EditIcon', {}, ['#817D97', '#817D97']],
    ['Brightnest', { color: '#123456' }, ['#123456']],
    // The first shape is the arrow inside the mask, which takes the mask's black.
    [
      'ArrowUpgrade',
      {},
      [undefined, '#71F29C', expect.stringMatching(/^url\(#/), '#62A67A', expect.stringMatching(/^url\(#/)],
    ],
    [
      'ArrowUpgrade',
      { color: ['#000001', '#000002'] },
      [undefined, '#000001', expect.anything(), '#000002', expect.anything()],
    ],
  ])('%s with %o paints %o', (name, props, expected) => {
    const Icon = icons[name];
    render(<Icon {...props} />);
    expect(paints()).toEqual(expected);
  });

  test('BoldPlusIcon keeps its ring at a tenth of the background', () => {
    render(<uiIcons.BoldPlusIcon bgColor="#FF0000" />);
    expect(screen.UNSAFE_getAllByType(Path)[1].props).toMatchObject({
      stroke: '#FF0000',
      strokeOpacity: 0.1,
      strokeWidth: 1.6,
    });
  });

  test('InfoRoundedIcon is the press target only when asked to be', () => {
    const onPress = jest.fn();
    render(<uiIcons.InfoRoundedIcon onPress={onPress} />);
    expect(root().onPress).toBe(onPress);
    screen.unmount();
    render(<uiIcons.InfoRoundedIcon />);
    // The handler must be absent, not an empty function, or the icon would take presses nobody
    // asked for.
    expect(root().onPress).toBeUndefined();
  });

  test('BrightnestWorld keeps the first line of Brightnest and adds World under it', () => {
    render(<uiIcons.Brightnest />);
    const first = screen.UNSAFE_getByType(Path).props.d as string;
    screen.unmount();
    render(<uiIcons.BrightnestWorld />);
    const both = screen.UNSAFE_getByType(Path).props.d as string;
    expect(both.startsWith(first)).toBe(true);
    // What follows the shared prefix is the second word alone. It has to begin with its own M,
    // because pointsBox starts again from 0, 0.
    const world = pointsBox(both.slice(first.length));
    expect(world.x0).toBeGreaterThanOrEqual(63.6);
    expect(world.x1).toBeLessThanOrEqual(159.9);
    // 112 is half the 224-point width; zero digits allow a difference of under 0.5.
    expect((world.x0 + world.x1) / 2).toBeCloseTo(112, 0);
    expect(world.y1).toBeLessThanOrEqual(66.4);
  });
});

describe('second set: ids of masks, clips and gradients', () => {
  // Uses the query form, which gives an empty list where the get form would throw, since an icon
  // may have clips but no masks or the reverse.
  const defs = () => [
    ...screen.UNSAFE_queryAllByType(ClipPath).map((node) => node.props.id),
    ...screen.UNSAFE_queryAllByType(Mask).map((node) => node.props.id),
  ];

  test.each(['EyeOff', 'InfoRoundedIcon', 'RefreshCW', 'CopyIcon', 'CountdownIcon', 'UserSmallIcon'])(
    'two %s drawings each clip to their own definition',
    (name) => {
      const Icon = icons[name];
      render(
        <View>
          <Icon />
          <Icon />
        </View>,
      );
      const ids = defs();
      expect(new Set(ids).size).toBe(2);
      const refs = screen
        .UNSAFE_getAllByType(G)
        .map((group) => group.props.clipPath)
        .filter(Boolean);
      // Both lists are in tree order, so this pairs the first drawing's group with the first
      // definition and the second with the second. Groups that have no clipPath were dropped
      // above.
      expect(refs).toEqual(ids.map((id) => `url(#${id})`));
    },
  );

  test('two checkbox ticks, two ArrowUpgrades, two PlusAddIcons and two XPIcons take their own ids', () => {
    render(
      <View>
        <uiIcons.CheckIcon isCheckbox />
        <uiIcons.CheckIcon isCheckbox />
        <uiIcons.ArrowUpgrade />
        <uiIcons.ArrowUpgrade />
        <uiIcons.PlusAddIcon />
        <uiIcons.PlusAddIcon />
        <uiIcons.XPIcon />
        <uiIcons.XPIcon />
      </View>,
    );
    const references = screen
      .UNSAFE_getAllByType(Path)
      .flatMap((shape) => [shape.props.fill, shape.props.mask])
      .filter((value): value is string => typeof value === 'string' && value.startsWith('url(#'));
    // Gradients are found by a textual gradientUnits, whatever component draws them. Each must
    // match just once: a nested node repeating the same text and id would break the uniqueness
    // check below.
    const gradients = screen.UNSAFE_root.findAll((node) => typeof node.props.gradientUnits === 'string');
    const ids = [...defs(), ...gradients.map((node) => node.props.id)];
    expect(new Set(ids).size).toBe(ids.length);
    // 2 masks + 2 × (1 mask, 2 gradients) × 2 + 2 × 2 gradients: every reference names one of them.
    expect(ids).toHaveLength(2 + 12 + 4);
    // Equality of the sets works both ways: no reference lacks a definition and no definition goes
    // unused. Sets are needed because a glyph's band and its shade name the same mask.
    expect(new Set(references)).toEqual(new Set(ids.map((id) => `url(#${id})`)));
    // XPIcon's gradients keep their fixed bases, "a" and "b", which the first set's streak also uses.
    expect(ids.filter((id) => /^[ab]_/.test(id))).toHaveLength(4);
  });
});

test('VideoPlayerIcon tilts five tiles of one geometry under its triangle', () => {
  render(<uiIcons.VideoPlayerIcon />);
  const tiles = screen.UNSAFE_getAllByType(Rect).map((tile) => [tile.props.fill, tile.props.fillOpacity]);
  // The order is the painting order: the opaque grey tile has to come first, or it would hide the
  // black layers that darken it.
  expect(tiles).toEqual([['#D9D9D9', undefined], ...Array(4).fill(['black', 0.2])]);
});
