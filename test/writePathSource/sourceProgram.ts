import path from 'node:path';
import ts from 'typescript';

export const ROOT = path.join(__dirname, '..', '..');
export const SRC = path.join(ROOT, 'src');

const isTest = (file: string) => /\.test\.tsx?$/.test(file);

/**
 * The app's sources under `src/` (tests left out) as the compiler reads them with the project's
 * own options and paths, with `extra` files (absolute path → text) read as if they lay there.
 */
export function sourceProgram(extra: Readonly<Record<string, string>> = {}): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error('tsconfig.json could not be read');
  const host = ts.createCompilerHost(config.options);
  const { getSourceFile, fileExists, readFile, directoryExists } = host;
  const extraText = (file: string) => (Object.hasOwn(extra, file) ? extra[file] : undefined);
  host.getSourceFile = (file, language, ...rest) => {
    const text = extraText(file);
    return text === undefined ? getSourceFile(file, language, ...rest) : ts.createSourceFile(file, text, language);
  };
  host.fileExists = (file) => extraText(file) !== undefined || fileExists(file);
  host.readFile = (file) => extraText(file) ?? readFile(file);
  // The resolver looks for a module only in a folder that exists.
  host.directoryExists = (folder) =>
    Object.keys(extra).some((file) => file.startsWith(folder + path.sep)) || (directoryExists?.(folder) ?? true);
  const sources = config.fileNames.filter((file) => file.startsWith(SRC + path.sep) && !isTest(file));
  return ts.createProgram({ rootNames: [...sources, ...Object.keys(extra)], options: config.options, host });
}
