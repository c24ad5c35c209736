/*
 * Holds the shared interface pieces to one rule: whatever takes a press must tell a screen reader
 * its role, and, once drawn, its name too. The first test scans the source files of the shared
 * folders for pressables without a role. The others draw one piece each, collect the host elements
 * that accept a press, and work out the role and name of each from its props and inner text. The
 * scan reaches files that no case draws, while the drawn cases check names, which the scan does
 * not ask about.
 */
import { render } from '@testing-library/react-native';
import { readdirSync } from 'fs';
import { join } from 'path';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { GoBackButton } from './base/header/headerButtons/GoBackButton';
import { SettingsButton } from './base/header/headerButtons/SettingsButton';
import { TextButton } from './basic/TextButton';
import { Button } from './kit/Button';
import { Checkbox } from './kit/Checkbox';
import { Chips } from './kit/Chips';
import { Dropdown } from './kit/Dropdown';
import { GradientCard } from './kit/GradientCard';
import { Input } from './kit/Input';
import { ListCard } from './kit/ListCard';
import { ProductCard } from './kit/ProductCard';
import { SecondaryButton } from './kit/SecondaryButton';
import { Toggle } from './kit/Toggle';
import { Accordion } from './shared/Accordion';
import { ActionButton } from './shared/ActionButton';
import { Avatar } from './shared/Avatar';
import { ReloadBlock } from './shared/ReloadBlock';
import { AppText } from './theme/AppText';
import { componentFiles, pressablesWithoutRole } from '@test/pressableSource';
import { i18n } from '@/i18n';

// The screens' texts come through the app's translations, loaded before the first render.
beforeAll(() => i18n.init());

/**
 * One level above src/ui, because the shared folders also include one under navigation.
 */
const SOURCE_ROOT = join(__dirname, '..');

// The folders whose pieces every screen reuses, so a role or name given there is given everywhere.
const SHARED_FOLDERS = ['ui/kit', 'ui/base', 'ui/basic', 'ui/shared', 'navigation/tabs/tabBar'];

// The press switch draws its caller's props, the role among them: its callers are checked where
// they draw it.
const FOLDERS_LEFT_OUT = ['ui/basic/OnPressSwitchComponent'];

/** Glyphs of the icon fonts: a screen reader says nothing sensible for them. */
const withoutGlyphs = (text: string) => text.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '').trim();

/** What a screen reader would say for a host element: its label, else the text inside it. */
function nameOf(node: ReactTestInstance): string {
  // The second prop is read when the first is null or undefined; an empty accessibilityLabel
  // therefore hides aria-label and leaves the name to the inner text.
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (typeof label === 'string' && label.trim()) return label.trim();
  // Matching the type by the string 'Text' picks host elements and passes over the components that
  // wrap them. Nested texts are found as well, but each gives just its own string children, so no
  // words are counted twice.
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

describe('pressables of the shared pieces', () => {
  test('every pressable in the kit, the catalogues, the header buttons and the tab bar says its role', () => {
    // The kit is split into its direct entries while the other folders go in whole. Plain .ts
    // modules in the kit, such as an index.ts, are dropped here; a name ending in .tsx does not
    // end in .ts, so it stays.
    const folders = SHARED_FOLDERS.flatMap((folder) =>
      folder === 'ui/kit' ? readdirSync(join(SOURCE_ROOT, folder)).map((name) => `${folder}/${name}`) : [folder],
    ).filter((folder) => !folder.endsWith('.ts'));
    // The slashes on both sides make the match a whole folder path: a neighbour whose name merely
    // starts with OnPressSwitchComponent is still checked.
    const files = folders
      .flatMap(componentFiles)
      .filter((file) => !FOLDERS_LEFT_OUT.some((left) => file.includes(`/${left}/`)));
    // Comparing the collected findings with an empty list, rather than counting them, makes a
    // failure print what was found.
    expect(files.flatMap((file) => pressablesWithoutRole(file))).toEqual([]);
  });

  const noop = () => undefined;
  const [SAVE, LATER, TRY_AGAIN] = ['Save', 'Later', 'Try again'];
  // Each entry pairs a name for the test title with a function, so its element is built inside its
  // own test, after the translations have loaded. A piece whose pressables change with its state,
  // such as a loading button or a done card, needs an entry for each state.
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
    [
      'Chips',
      () => (
        <Chips
          label="Rewards"
          items={[{ title: 'Crystals' }, { title: 'Amulets' }]}
          selected="Crystals"
          onPress={noop}
        />
      ),
    ],
    [
      'Dropdown',
      () => <Dropdown label="Language" value="English" options={['English', 'Español']} onChangeText={noop} />,
    ],
    [
      'a password Input with a text',
      () => <Input placeholder="Password" value="secret" secureTextEntry onChangeText={noop} />,
    ],
    [
      'an Input whose trailing glyph opens a picker',
      () => (
        <Input
          placeholder="Birthday"
          disabled
          isForcePress
          isShowedCloseIcon={false}
          onPress={noop}
          onChangeText={noop}
          trailingComponent={<AppText>{'\uE000'}</AppText>}
          onPressTrailingComponent={noop}
          trailingComponentLabel="Birthday"
        />
      ),
    ],
    ['an Input with a text to clear', () => <Input placeholder="Mail" value="anna@example.com" onChangeText={noop} />],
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
    // Without this line a piece that draws no pressable at all would pass, since the check below
    // accepts an empty list.
    expect(pressables.length).toBeGreaterThan(0);
    // What remains after the filter are the offenders, with their role and name, so a failure
    // shows which half is missing: a button holding just a glyph would appear as role 'button'
    // with name ''.
    expect(
      pressables
        .map((node) => ({ role: node.props.accessibilityRole ?? node.props.role, name: nameOf(node) }))
        .filter(({ role, name }) => !role || !name),
    ).toEqual([]);
  });
});
