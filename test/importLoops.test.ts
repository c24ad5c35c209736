import path from 'node:path';

import { importGraph, SRC, sourceTree } from './importGraph/importGraph';
import { adjacency, runtimeCircles, webLazyLoops } from './importGraph/importLoops';
import { stronglyConnected } from './importGraph/stronglyConnected';

/**
 * The web's largest loop that a lazy import closes, in files. A lazy chunk that reaches back into
 * the start ties the start's modules to the chunk's, so the bundler can split neither well. The
 * layers below the features take the later chunk's parts by name (`src/platform/lazyLoad/laterChunk.ts`)
 * rather than importing the shell that loads it, which keeps every such loop small.
 */
const LARGEST_LAZY_LOOP = 20;

const inSrc = (file: string) => path.join(SRC, 'probe', file);
const probeFiles = {
  [inSrc('entry.ts')]: "import './start';\nimport './circleA';",
  // A type import back is no circle of the bundle, a lazy one back is a loop of the web's.
  [inSrc('start.ts')]: "import { shared } from './shared';\nexport const open = () => [shared, import('./chunk')];",
  [inSrc('shared.ts')]: "import type { TOpen } from './start';\nexport const shared: TOpen | 1 = 1;",
  [inSrc('chunk.ts')]: "import { open } from './start';\nexport default open;",
  [inSrc('circleA.ts')]: "import { b } from './circleB';\nexport const a = () => b;",
  [inSrc('circleB.ts')]: "import { a } from './circleA';\nexport const b = () => a;",
};
const probeEdges = importGraph('web', [inSrc('entry.ts')], sourceTree(probeFiles)).edges;

describe('loops of imports', () => {
  test('the measures find a circle of runtime imports and a loop a lazy import closes', () => {
    expect(stronglyConnected(adjacency(probeEdges, ['static']))).toEqual([
      ['src/probe/circleA.ts', 'src/probe/circleB.ts'],
    ]);
    expect(webLazyLoops(probeEdges)).toEqual([
      { members: ['src/probe/chunk.ts', 'src/probe/start.ts'], lazy: ['src/probe/start.ts → src/probe/chunk.ts'] },
    ]);
  });

  test('no circle of runtime imports on the web or the phones', () => {
    expect(runtimeCircles()).toEqual([]);
  });

  test(`no lazy import on the web ties a loop of more than ${LARGEST_LAZY_LOOP} files`, () => {
    const tooLarge = webLazyLoops()
      .filter(({ members }) => members.length > LARGEST_LAZY_LOOP)
      .map(({ members, lazy }) => ({ files: members.length, lazy }));
    expect(tooLarge).toEqual([]);
  });
});
