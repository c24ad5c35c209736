import fs from 'node:fs';
import path from 'node:path';

import { SRC } from './importGraph';
import { CODE_EXTENSIONS } from './moduleImports';

const isCode = (file: string) => CODE_EXTENSIONS.some((extension) => file.endsWith(extension));
// Tests and the helpers under a `testing` folder run under Jest only; a `.d.ts` file declares
// types the compiler reads through tsconfig.json's `include`, never through an import.
const isAppSource = (file: string) =>
  isCode(file) &&
  !/\.test\.[jt]sx?$/.test(file) &&
  !file.endsWith('.d.ts') &&
  !file.split(path.sep).includes('testing');

/** The app's own code files under `src/`, with `extra` ones (absolute paths) as if they lay there. */
export function appSourceFiles(extra: readonly string[] = []): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else files.push(file);
    }
  };
  walk(SRC);
  return [...files, ...extra.filter((file) => file.startsWith(SRC + path.sep))].filter(isAppSource).sort();
}
