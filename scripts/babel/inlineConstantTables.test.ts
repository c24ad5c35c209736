/*
 * Runs the plugin through Babel on short snippets and compares the printed code. The tables are
 * real files in a temporary folder, because the plugin reads them from disk itself, while the
 * importing screen is only a file name against which relative imports are resolved. The cases
 * share one table file and the plugin's cache of members, which lives as long as the loaded
 * module; the last test overwrites that file, so it has to stay after those that read the first
 * texts.
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const inlineConstantTables = require('./inlineConstantTables');

/**
 * The plugin reads `tsconfig.json` from this folder as soon as it is set up, so it must be the
 * project's root even though the tables lie elsewhere.
 */
const ROOT = path.resolve(__dirname, '../..');
// A table of the kind the plugin reads, in a folder of its own.
const folder = mkdtempSync(path.join(tmpdir(), 'table-'));
const tableFile = path.join(folder, 'words.ts');
// One member of each kind: a plain text, a quoted key whose text begins with a blank, a number and
// a nested object. Only the first two can be written in.
writeFileSync(
  tableFile,
  `export const words = { LOG_IN: 'log_in', 'SIGN-UP': ' sign_up', COUNT: 3, NESTED: { A: 'a' } } as const;\n` +
    `export type TWordKey = keyof typeof words;\n`,
);
/**
 * The plugin joins its paths onto `root`, so the temporary folder has to be given relative to it,
 * leading `..` parts included.
 */
const relative = (file: string) => path.relative(ROOT, file);
/**
 * Nothing is written at this path. From its folder `../words` leads to the table and `..` to the
 * barrel, while `./words` leads to neither.
 */
const IMPORTER = path.join(folder, 'screens', 'Screen.tsx');

afterAll(() => rmSync(folder, { recursive: true, force: true }));

const WORDS = [{ file: relative(tableFile), name: 'words', barrels: [relative(folder)] }];

// Compared with the line breaks and indents of the printer taken out.
const rewrite = (code: string, options: { root?: string; tables?: object[] } = {}) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: IMPORTER,
    parserOpts: { plugins: ['typescript'] },
    generatorOpts: { jsescOption: { quotes: 'single' } },
    plugins: [[inlineConstantTables, { root: ROOT, tables: WORDS, ...options }]],
  })!.code!.replace(/\s+/g, ' ');

describe('a constant table’s texts are written in where they are read', () => {
  test.each([
    ['the table’s own file, which goes', "import { words } from '../words'; send(words.LOG_IN);", "send('log_in');"],
    [
      'a text under a quoted key, blanks kept',
      "import { words } from '../words'; send(words['SIGN-UP']);",
      "send(' sign_up');",
    ],
    [
      'a barrel, whose import stays for its effects',
      "import { words, track } from '..'; track(words.LOG_IN);",
      "import { track } from '..'; track('log_in');",
    ],
    ['a renamed import', "import { words as W } from '../words'; send(`${W.LOG_IN}1`);", "send(`${'log_in'}1`);"],
  ])('from %s', (_, code, expected) => {
    // The import goes when every reading of the name was replaced. For the barrel just the `words`
    // specifier goes, and `track` holds the statement.
    expect(rewrite(code)).toBe(expected);
  });

  test.each([
    [
      'a member that is not a text',
      "import { words } from '../words'; send(words.COUNT, words.LOG_IN);",
      "import { words } from '../words'; send(words.COUNT, 'log_in');",
    ],
    [
      'a member the table does not have',
      "import { words } from '../words'; send(words.GONE);",
      "import { words } from '../words'; send(words.GONE);",
    ],
    [
      'the table passed on whole',
      "import { words } from '../words'; send(words, words.LOG_IN);",
      "import { words } from '../words'; send(words, 'log_in');",
    ],
    [
      'a key chosen at run time',
      "import { words } from '../words'; send(words[key]);",
      "import { words } from '../words'; send(words[key]);",
    ],
    [
      'a write to a member',
      "import { words } from '../words'; words.LOG_IN = 'x';",
      "import { words } from '../words'; words.LOG_IN = 'x';",
    ],
    [
      'a table of the same name from elsewhere',
      "import { words } from './words'; send(words.LOG_IN);",
      "import { words } from './words'; send(words.LOG_IN);",
    ],
  ])('keeps %s as it is', (_, code, expected) => {
    // One reading that cannot be replaced is enough to keep the import, yet the others are still
    // written in: `words.COUNT` stays beside `'log_in'`.
    expect(rewrite(code)).toBe(expected);
  });

  test('two tables of one file each give their own texts', () => {
    // The same key in both: a table read for the other would write the other's text.
    writeFileSync(
      path.join(folder, 'pair.ts'),
      `export const words = { LOG_IN: 'log_in' } as const;\nexport const labels = { LOG_IN: 'Log in' } as const;\n`,
    );
    // No barrels are given here, which the plugin takes as an empty list.
    const pair = relative(path.join(folder, 'pair.ts'));
    const tables = [
      { file: pair, name: 'words' },
      { file: pair, name: 'labels' },
    ];
    expect(rewrite("import { words } from '../pair'; send(words.LOG_IN);", { tables })).toBe("send('log_in');");
    expect(rewrite("import { labels } from '../pair'; send(labels.LOG_IN);", { tables })).toBe("send('Log in');");
    // Both specifiers lose their last reading in one pass, and only then is the emptied import
    // removed.
    expect(rewrite("import { labels, words } from '../pair'; send(words.LOG_IN, labels.LOG_IN);", { tables })).toBe(
      "send('log_in', 'Log in');",
    );
  });

  test('an import through an alias finds the table where tsconfig.json’s paths put it', () => {
    // A project whose `@/` is not `src/`: the alias is the one its tsconfig.json gives.
    const project = path.join(folder, 'project');
    mkdirSync(path.join(project, 'app'), { recursive: true });
    writeFileSync(
      path.join(project, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { paths: { '@/*': ['./app/*'] } } }),
    );
    writeFileSync(path.join(project, 'app', 'words.ts'), `export const words = { LOG_IN: 'log_in' } as const;\n`);
    // These options replace the defaults of `rewrite`. The importer lies outside `project`, so the
    // table is reached through the alias alone: `@/words` becomes `app/words` under the project.
    const options = { root: project, tables: [{ file: 'app/words.ts', name: 'words' }] };
    expect(rewrite("import { words } from '@/words'; send(words.LOG_IN);", options)).toBe("send('log_in');");
  });

  test('a changed table is read again, a frozen one too', () => {
    const code = "import { words } from '../words'; send(words.LOG_IN);";
    // This first run puts the old texts in the cache; without it the second would read the file
    // for the first time and prove nothing.
    expect(rewrite(code)).toBe("send('log_in');");
    // The plugin has to look through both `Object.freeze` and `as const` to reach the object.
    writeFileSync(tableFile, `export const words = Object.freeze({ LOG_IN: 'login' } as const);\n`);
    // A write within the same millisecond may keep the file's time: the test moves it on.
    const later = new Date('2030-01-01T00:00:00Z');
    // The cache compares modification times for equality, so any different time makes it read the
    // file again.
    utimesSync(tableFile, later, later);
    expect(rewrite(code)).toBe("send('login');");
  });
});
