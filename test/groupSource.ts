import { existsSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

import { openingTagAt } from './pressableSource';

const SOURCE_ROOT = join(__dirname, '..', 'src');

const ROLE = String.raw`(?:accessibilityRole|role)="`;
const GROUP = new RegExp(String.raw`${ROLE}(?:radiogroup|tablist)"`);
const RADIO_GROUP = new RegExp(String.raw`${ROLE}radiogroup"`);
const NAMED = /\b(?:accessibilityLabel|aria-label|aria-labelledby)=/;
const ITEM = new RegExp(String.raw`${ROLE}(?:radio|tab)"`);
const TAG = /<([A-Z][\w.]*)(?=[\s/>])/g;

/** What makes an item a group's one Tab stop or takes it out of the Tab order; a spread passes its owner's. */
const SETS_STOP = /\b(?:focusable|tabIndex)=|\{\.\.\.\w+\}/;
const SETS_TAB_INDEX = /\btabIndex=/;
const OUT_OF_ORDER = /\bfocusable=\{false\}/;
/** The keys a group is spread with (`{...roving}`, `{...keys}`). */
const TAKES_KEYS = /\{\.\.\.\w+\}/;

// `export const Card = withStyles(Pressable)…`, `withStyles.Pressable…`, through an animated Pressable too.
const STYLED_PRESSABLE =
  /export const (\w+) = withStyles(?:\.Pressable\b|\((?:Animated\.createAnimatedComponent\()?Pressable\b)/g;
const STYLES_IMPORT = /from '([^']+\.styles)'/g;

/** The web's Pressable takes its Tab stop from its tab index alone: these tags need one. */
function pressablesOf(file: string, source: string): Set<string> {
  const styled = [...source.matchAll(STYLES_IMPORT)].flatMap(([, specifier]) => {
    const path = `${specifier.startsWith('@/') ? join(SOURCE_ROOT, specifier.slice(2)) : resolve(dirname(file), specifier)}.ts`;
    return existsSync(path) ? [...readFileSync(path, 'utf8').matchAll(STYLED_PRESSABLE)].map((match) => match[1]) : [];
  });
  return new Set(['Pressable', ...styled]);
}

/**
 * The tab lists and radio groups that a component's source draws without being one Tab stop: a
 * group spread with no keys (its arrows would move nothing), an item that leaves its Tab stop to
 * the default (every item would be one), or a Pressable item whose stop is set by `focusable`,
 * which the web's Pressable does not read. A group whose every item is out of the Tab order (a
 * carousel's dots, which its arrows replace) needs no keys. A radio group says what it chooses.
 */
export function groupsNotOneStop(file: string, source = readFileSync(file, 'utf8')): string[] {
  const pressables = pressablesOf(file, source);
  const tags = [...source.matchAll(TAG)].map((match) => ({
    name: match[1],
    line: source.slice(0, match.index).split('\n').length,
    opening: openingTagAt(source, match.index),
  }));
  const items = tags.filter(({ opening }) => ITEM.test(opening));
  const itemsAllOut = items.length > 0 && items.every(({ opening }) => OUT_OF_ORDER.test(opening));
  const at = ({ name, line }: { name: string; line: number }, fault: string) =>
    `${relative(SOURCE_ROOT, file)}:${line} <${name}> ${fault}`;
  return [
    ...tags
      .filter(({ opening }) => GROUP.test(opening) && !TAKES_KEYS.test(opening) && !itemsAllOut)
      .map((tag) => at(tag, 'takes no keys')),
    ...tags
      .filter(({ opening }) => RADIO_GROUP.test(opening) && !NAMED.test(opening))
      .map((tag) => at(tag, 'has no name')),
    ...items.flatMap((tag) => {
      if (!SETS_STOP.test(tag.opening)) return [at(tag, 'sets no Tab stop')];
      const stopsByFocusable = !SETS_TAB_INDEX.test(tag.opening) && /\bfocusable=/.test(tag.opening);
      return pressables.has(tag.name) && stopsByFocusable ? [at(tag, 'sets no tab index')] : [];
    }),
  ];
}
