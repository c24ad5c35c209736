import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', 'src');

/**
 * The writes that move money, goods, a grade or a todo's state, by their endpoint's name. Each is
 * sent only through the write path: a file that calls its mutation hook or its `initiate` hands
 * the trigger to `useWrite`/`sendWrite` of `@/api/writePath`. A new such write is added here.
 */
const MOVING_WRITES = [
  'givePocketMoney',
  'bringPocketMoney',
  'stimulate',
  'openDeposit',
  'changeDeposit',
  'closeDeposit',
  'addGradeToEvent',
  'setAssessment',
  'postTodoEventAction',
  'buyFruitProduct',
  'petFeed',
  'buyItems',
  'artifactShopItemBuy',
  'giftCertificatesPurchase',
];

/**
 * Files that still send a moving write by an older settle of their own, each with where it
 * stands; the list only shrinks as they move onto the path.
 */
const NOT_YET_ON_THE_PATH: Record<string, string> = {
  'features/todos/screens/Grading/useGradeSave.ts': 'settles a lost add by the occurrence’s grades, in a ref',
  'features/todos/todoHelpers/settleTodoAction.ts': 'settles a lost action by the todo’s status',
};

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

const callsOf = (text: string) =>
  MOVING_WRITES.filter((write) => {
    const hook = `use${write[0].toUpperCase()}${write.slice(1)}Mutation`;
    return new RegExp(`\\b${hook}\\b|endpoints\\.${write}\\.initiate\\b`).test(text);
  });

describe('the writes that move money, goods, a grade or a todo', () => {
  // The endpoints themselves and the path are where these writes are defined and sent.
  const files = sourceFiles(SRC)
    .map((file) => path.relative(SRC, file).split(path.sep).join('/'))
    .filter((file) => !file.startsWith('api/') && !file.includes('/testing/'));

  test('are sent only through the write path', () => {
    const outside = files.flatMap((file) => {
      const text = readFileSync(path.join(SRC, file), 'utf8');
      const calls = callsOf(text);
      const throughPath = /from '@\/api\/writePath'/.test(text);
      return calls.length > 0 && !throughPath && !(file in NOT_YET_ON_THE_PATH) ? [`${file}: ${calls.join(', ')}`] : [];
    });
    expect(outside).toEqual([]);
  });

  test('the list of files not yet on the path names only files that still send such a write', () => {
    const stale = Object.keys(NOT_YET_ON_THE_PATH).filter(
      (file) => !files.includes(file) || callsOf(readFileSync(path.join(SRC, file), 'utf8')).length === 0,
    );
    expect(stale).toEqual([]);
  });
});
