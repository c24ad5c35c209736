import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative } from 'path';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { GoBackButton } from './base/header/headerButtons/GoBackButton';
import { SettingsButton } from './base/header/headerButtons/SettingsButton';
import { TextButton } from './basic/TextButton';
import { Button } from './kit/Button';
import { Checkbox } from './kit/Checkbox';
import { Chips } from './kit/Chips';
import { GradientCard } from './kit/GradientCard';
import { ListCard } from './kit/ListCard';
import { ProductCard } from './kit/ProductCard';
import { SecondaryButton } from './kit/SecondaryButton';
import { Toggle } from './kit/Toggle';
import { Accordion } from './shared/Accordion';
import { ActionButton } from './shared/ActionButton';
import { Avatar } from './shared/Avatar';
import { ReloadBlock } from './shared/ReloadBlock';
import { AppText } from './theme/AppText';

const SOURCE_ROOT = join(__dirname, '..');

// The folders whose pieces every screen reuses, so a role or name given there is given everywhere.
const SHARED_FOLDERS = ['ui/kit', 'ui/base', 'ui/basic', 'ui/shared', 'navigation/tabs/tabBar'];

// The kit's field draws its own trailing controls; they are named with the field's labels.
const FOLDERS_LEFT_OUT = ['ui/kit/Input'];

const PRESSABLE_HOSTS = ['Pressable', 'TouchableOpacity', 'TouchableWithoutFeedback', 'TouchableHighlight'];
const PRESS_PROP = /\bon(?:Press|PressIn|PressOut|LongPress)=/g;

/** Glyphs of the icon fonts: a screen reader says nothing sensible for them. */
const withoutGlyphs = (text: string) => text.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '').trim();

/** What a screen reader would say for a host element: its label, else the text inside it. */
function nameOf(node: ReactTestInstance): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (typeof label === 'string' && label.trim()) return label.trim();
  const texts = node
    .findAll((inner) => (inner.type as string) === 'Text', { deep: true })
    .flatMap((text) => text.children.filter((child): child is string => typeof child === 'string'));
  return withoutGlyphs(texts.join(' '));
}

/** The host elements that take a press: what react-native-web renders as a focusable element. */
const pressableHosts = (root: ReactTestInstance) =>
  root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.accessible !== false &&
      // A disabled pressable leaves the focus order on the web.
      node.props.accessibilityState?.disabled !== true &&
      ['onClick', 'onPress', 'onResponderRelease'].some((handler) => typeof node.props[handler] === 'function'),
  );

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path.endsWith('__tests__') ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The styled parts of a folder's own `*.styles.ts` files that are pressables underneath. */
function styledPressablesOf(folder: string): Set<string> {
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.styles.ts'))
    .map((name) => join(folder, name));
  const host = String.raw`(?:${PRESSABLE_HOSTS.join('|')}|AnimatedTouchableOpacity|AnimatedPressable)`;
  const styled = new RegExp(
    String.raw`export const (\w+) = withStyles(?:\.${host}\b|\((?:Animated\.createAnimatedComponent\()?${host}\b)`,
    'g',
  );
  return new Set(
    files
      .filter((file) => file.endsWith('.styles.ts'))
      .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(styled)].map((match) => match[1])),
  );
}

/** The opening tag around a press prop, from its `<` to its `>`. */
function openingTagAt(source: string, at: number): string {
  const start = source.lastIndexOf('<', at);
  let depth = 0;
  for (let index = start; index < source.length; index += 1) {
    const char = source[index];
    if (char === '{') depth += 1;
    else if (char === '}') depth -= 1;
    else if (char === '>' && depth === 0 && source[index - 1] !== '=') return source.slice(start, index + 1);
  }
  return source.slice(start);
}

/** Every pressable of a folder, drawn straight from React Native or through a styled part, that says no role. */
function pressablesWithoutRole(folder: string): string[] {
  return sourceFiles(join(SOURCE_ROOT, folder))
    .filter((file) => file.endsWith('.tsx'))
    .flatMap((file) => {
      const styled = styledPressablesOf(dirname(file));
      const source = readFileSync(file, 'utf8');
      return [...source.matchAll(PRESS_PROP)].flatMap((match) => {
        const tag = openingTagAt(source, match.index);
        const name = /^<([\w.]+)/.exec(tag)?.[1] ?? '';
        const isPressable = PRESSABLE_HOSTS.includes(name) || styled.has(name);
        const hasRole = /\b(?:accessibilityRole|role)=/.test(tag);
        // A pointer's layer that no keyboard or screen reader reaches needs no role.
        const isUnreachable = /\btabIndex=\{-1\}/.test(tag);
        if (!isPressable || hasRole || isUnreachable) return [];
        const line = source.slice(0, match.index).split('\n').length;
        return [`${relative(SOURCE_ROOT, file)}:${line} <${name}>`];
      });
    });
}

describe('pressables of the shared pieces', () => {
  test('every pressable in the kit, the catalogues, the header buttons and the tab bar says its role', () => {
    const folders = SHARED_FOLDERS.flatMap((folder) =>
      folder === 'ui/kit' ? readdirSync(join(SOURCE_ROOT, folder)).map((name) => `${folder}/${name}`) : [folder],
    ).filter((folder) => !FOLDERS_LEFT_OUT.includes(folder) && !folder.endsWith('.ts'));
    expect(folders.flatMap(pressablesWithoutRole)).toEqual([]);
  });

  test('the source check finds a pressable without a role, drawn straight or through a styled part', () => {
    const source = '<Row testID="x" onPress={go}>\n<TouchableOpacity\n  onPress={go}\n>';
    expect(
      [...source.matchAll(PRESS_PROP)].map((match) => /^<([\w.]+)/.exec(openingTagAt(source, match.index))?.[1]),
    ).toEqual(['Row', 'TouchableOpacity']);
    expect(openingTagAt('<A b={() => c > d} onPress={e}>x', 20)).toBe('<A b={() => c > d} onPress={e}>');
  });

  const noop = () => undefined;
  const [SAVE, LATER, TRY_AGAIN] = ['Save', 'Later', 'Try again'];
  const cases: [string, () => ReactElement][] = [
    ['Button', () => <Button onPress={noop}>{SAVE}</Button>],
    ['SecondaryButton', () => <SecondaryButton onPress={noop}>{LATER}</SecondaryButton>],
    [
      'a loading SecondaryButton',
      () => (
        <SecondaryButton isLoading onPress={noop}>
          {LATER}
        </SecondaryButton>
      ),
    ],
    ['TextButton', () => <TextButton onPress={noop}>{TRY_AGAIN}</TextButton>],
    ['Toggle', () => <Toggle isToggled onPress={noop} accessibilityLabel="Hide avatars" />],
    ['Checkbox', () => <Checkbox isChecked={false} onPress={noop} accessibilityLabel="I agree" />],
    ['Chips', () => <Chips items={[{ title: 'Crystals' }, { title: 'Amulets' }]} selected="Crystals" onPress={noop} />],
    ['ProductCard', () => <ProductCard title="Blue crystal" active onPress={noop} />],
    ['GradientCard', () => <GradientCard title="Shadow battle" onPress={noop} />],
    ['ListCard', () => <ListCard title="Feed your dragon" isClickable onPress={noop} />],
    ['a done ListCard', () => <ListCard title="Feed your dragon" isCompeted onGetReward={noop} />],
    ['Avatar', () => <Avatar onPress={noop} accessibilityLabel="Anna" />],
    ['GoBackButton', () => <GoBackButton />],
    ['SettingsButton', () => <SettingsButton />],
    ['ActionButton', () => <ActionButton items={[{ title: 'Add a todo', glyph: 'plus', onPress: noop }]} />],
    ['Accordion', () => <Accordion title="What is a streak?">{null}</Accordion>],
    ['ReloadBlock', () => <ReloadBlock onPress={noop} />],
    ['AppText', () => <AppText onPress={noop}>Terms of use</AppText>],
  ];

  test.each(cases)('%s takes presses only through elements with a role and a name', (_, draw) => {
    const { root } = render(draw());
    const pressables = pressableHosts(root);
    expect(pressables.length).toBeGreaterThan(0);
    expect(
      pressables
        .map((node) => ({ role: node.props.accessibilityRole ?? node.props.role, name: nameOf(node) }))
        .filter(({ role, name }) => !role || !name),
    ).toEqual([]);
  });
});
