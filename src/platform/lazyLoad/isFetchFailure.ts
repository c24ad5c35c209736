import { isModuleLoadError } from './ModuleLoadError';

// What the browsers' `fetch` says when no answer came (Chromium, Safari, Firefox, React Native).
const NO_ANSWER =
  /^(Failed to fetch|Load failed|NetworkError when attempting to fetch resource\.?|Network request failed)$/;
// The script tag's loader names its failure; a text that carries it on (a translation library
// that turned it into a plain error) keeps the words, as the development server's loader does.
const FETCH_FAILURE_NAMES = new Set(['AsyncRequireError', 'ChunkLoadError']);
const FETCH_FAILURE_TEXT = /Loading (chunk|module)\b.* failed|Failed to load split bundle/;

/**
 * Whether code failed to come (the network, a missing file), which a later attempt may mend;
 * anything else is a module that came and threw while it ran, which the same code does again.
 */
export function isFetchFailure(error: unknown): boolean {
  if (isModuleLoadError(error)) return true;
  if (!(error instanceof Error)) return false;
  return (
    FETCH_FAILURE_NAMES.has(error.name) ||
    FETCH_FAILURE_TEXT.test(error.message) ||
    (error instanceof TypeError && NO_ANSWER.test(error.message))
  );
}
