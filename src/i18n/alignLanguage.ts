import { Alert } from 'react-native';
import { i18n } from './i18n';

const MERGE_FAILURE = 'error add Resource bundle LANGUAGE';

const isTranslationSet = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Merges a server translation set (namespace name to key tree) into the loaded bundles of a
 * language. Namespaces the language has not loaded are skipped. A member that cannot be merged
 * is reported and fails the whole call, but the members around it are still merged.
 */
export async function alignLanguage(translations: unknown, languageKey: string): Promise<true> {
  if (!isTranslationSet(translations)) {
    throw new Error(MERGE_FAILURE);
  }
  const members = Object.entries(translations);
  if (members.length === 0) {
    throw new Error(MERGE_FAILURE);
  }
  let failure: Error | undefined;
  for (const [namespace, tree] of members) {
    try {
      i18n.mergeLoadedBundle(languageKey, namespace, tree);
    } catch (error) {
      Alert.alert(messageOf(error));
      failure ??= new Error(`${MERGE_FAILURE} ${String(error)}`);
    }
  }
  if (failure) {
    throw failure;
  }
  return true;
}
