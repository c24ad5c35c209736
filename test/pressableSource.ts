import { existsSync, readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

const SOURCE_ROOT = join(__dirname, '..', 'src');

const PRESSABLE_HOSTS = ['Pressable', 'TouchableOpacity', 'TouchableWithoutFeedback', 'TouchableHighlight'];
// The shared pieces that draw a bare pressable around whatever they are given, with the props they are given.
const PASS_THROUGH_PRESSABLES = ['OnPressSwitchComponent'];
const HOST = String.raw`(?:${PRESSABLE_HOSTS.join('|')}|AnimatedTouchableOpacity|AnimatedPressable)`;
// `export const Card = withStyles.TouchableOpacity…`, `withStyles(Pressable)…`, `withStyles(Animated.createAnimatedComponent(Pressable))…`
const STYLED_PRESSABLE = new RegExp(
  String.raw`export const (\w+) = withStyles(?:\.${HOST}\b|\((?:Animated\.createAnimatedComponent\()?${HOST}\b)`,
  'g',
);
const STYLES_IMPORT = /from '([^']+\.styles)'/g;

/** What takes a pressable out of the keyboard's and the screen reader's reach, or says its role. */
const SAYS_ROLE = /\b(?:accessibilityRole|role)=/;
const UNREACHABLE = /\btabIndex=\{-1\}|\baccessible=\{false\}|\bdisabled(?:=\{true\})?(?=[\s/>])/;

/** The `.tsx` files under a folder of `src/`, tests left out. */
export function componentFiles(folder: string): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : walk(path);
      return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') ? [path] : [];
    });
  return walk(join(SOURCE_ROOT, folder));
}

/** The styled parts that are pressables underneath, among those the file imports from `*.styles` modules. */
function styledPressablesImportedBy(file: string, source: string): string[] {
  return [...source.matchAll(STYLES_IMPORT)].flatMap(([, specifier]) => {
    const path = `${specifier.startsWith('@/') ? join(SOURCE_ROOT, specifier.slice(2)) : resolve(dirname(file), specifier)}.ts`;
    return existsSync(path) ? [...readFileSync(path, 'utf8').matchAll(STYLED_PRESSABLE)].map((match) => match[1]) : [];
  });
}

/** The opening tag that starts at `start`, from its `<` to its `>`, braces and arrows inside kept. */
export function openingTagAt(source: string, start: number): string {
  let depth = 0;
  for (let index = start; index < source.length; index += 1) {
    const char = source[index];
    if (char === '{') depth += 1;
    else if (char === '}') depth -= 1;
    else if (char === '>' && depth === 0 && source[index - 1] !== '=') return source.slice(start, index + 1);
  }
  return source.slice(start);
}

/**
 * Every pressable that a component's source draws, straight from React Native or through a styled
 * part, and that says no role: whatever the tag takes (`onPress`, a spread of its caller's props),
 * react-native-web renders it as a focusable element. One that is always disabled or kept from the
 * keyboard and the screen reader (a pointer's duplicate of a control beside it) needs none.
 */
export function pressablesWithoutRole(file: string, source = readFileSync(file, 'utf8')): string[] {
  const names = [...PRESSABLE_HOSTS, ...PASS_THROUGH_PRESSABLES, ...styledPressablesImportedBy(file, source)];
  const tag = new RegExp(String.raw`<(${names.join('|')})(?=[\s/>])`, 'g');
  return [...source.matchAll(tag)].flatMap((match) => {
    const opening = openingTagAt(source, match.index);
    if (SAYS_ROLE.test(opening) || UNREACHABLE.test(opening)) return [];
    const line = source.slice(0, match.index).split('\n').length;
    return [`${relative(SOURCE_ROOT, file)}:${line} <${match[1]}>`];
  });
}
