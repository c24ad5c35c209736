import { buildConfig } from '@/config/constants';
import { appPlaceholderTypes } from '@/config/constants/appConstants';
import { setIsTranslatesLoading, setLaunchModalStatus } from '@/store/reducers/app/appActions';
import type { TAppState } from '@/store/reducers/app/appReducer';
import { alignLanguage } from './alignLanguage';
import { defineLanguageKeyByName } from './defineLanguageKeyByName';
import { defineLanguageNameByKey } from './defineLanguageNameByKey';
import { getSystemLocale } from './getSystemLocale';
import { i18n } from './i18n';
import { isNamespaceSet, translatesCache } from './translatesCache';

export type TGetTranslatesArgs = {
  /** the server's language name; the device language when absent */
  language?: string;
};

/** What a request gives back: the reply body, or the failure. */
export type TTranslatesRequestResult = { data?: unknown; error?: unknown };

export type TGetTranslatesDeps = {
  dispatch: (action: ReturnType<typeof setIsTranslatesLoading | typeof setLaunchModalStatus>) => unknown;
  getState: () => { app: Pick<TAppState, 'is_translates_loading' | 'launch_modal_status'> };
  /** GET of an absolute address through the main API client; `asText` leaves the body as text */
  request: (url: string, options?: { asText?: boolean }) => Promise<TTranslatesRequestResult>;
};

/**
 * The request's data: the server translation set (null when the hub sent none), or the
 * download's failure.
 */
export type TGetTranslatesResult = { data: unknown };

const NO_HUB: TTranslatesRequestResult = { error: { status: 'CUSTOM_ERROR', error: 'No data hub address is set' } };

function hubRequest(deps: TGetTranslatesDeps, path: string, asText = false): Promise<TTranslatesRequestResult> {
  const hub = buildConfig.APP_DATA_HUB_URL;
  return hub ? deps.request(`${hub}/localization/mobile/${path}`, { asText }) : Promise.resolve(NO_HUB);
}

/** The hash of a reply read as text: a JSON text (`"ab12"`) or the plain hash (`ab12`) alike. */
function hashOfText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text.trim();
  }
}

function answeredHash(check: TTranslatesRequestResult): unknown {
  if (check.error !== undefined && check.error !== null) {
    return undefined;
  }
  const hash = typeof check.data === 'string' ? hashOfText(check.data) : check.data;
  return hash === null || hash === undefined || hash === '' ? undefined : hash;
}

// Hashes come back from storage as parsed JSON, so they are compared in that form.
const sameHash = (stored: unknown, answered: unknown): boolean => JSON.stringify(stored) === JSON.stringify(answered);

/**
 * Brings the server's translations for a language into the engine: switches to the language,
 * checks the hub's content hash against the device's cache, downloads only when it differs
 * (or cannot be checked), keeps a download that went with a hash and is a set of namespaces,
 * and merges the set once per language in this run. Only the language switch and the device storage can fail the call;
 * a hub failure reaches the launch status instead.
 */
export async function getTranslates(
  { language }: TGetTranslatesArgs,
  deps: TGetTranslatesDeps,
): Promise<TGetTranslatesResult> {
  const languageName = language ?? defineLanguageNameByKey(getSystemLocale(), 'english');
  const languageKey = defineLanguageKeyByName(languageName, 'en');
  await i18n.changeLanguage(languageKey);

  const cache = await translatesCache.read();
  const encodedName = encodeURIComponent(languageName);
  const hash = answeredHash(await hubRequest(deps, `${encodedName}/md5`, true));
  const cached = translatesCache.entryOf(cache, languageName);

  let record: TTranslatesRequestResult;
  if (hash !== undefined && cached && sameHash(cached.hash, hash)) {
    record = cached.data;
  } else {
    record = await hubRequest(deps, encodedName);
    const failed = record.error !== undefined && record.error !== null;
    if (hash !== undefined && !failed && isNamespaceSet(record.data)) {
      await translatesCache.write(cache, languageName, { hash, data: { data: record.data } });
    }
  }

  const merged =
    deps.getState().app.is_translates_loading[languageKey] === true ||
    (await alignLanguage(record.data, languageKey).then(
      () => true,
      () => false,
    ));
  if (merged) {
    deps.dispatch(setIsTranslatesLoading(languageKey));
    if (deps.getState().app.launch_modal_status === appPlaceholderTypes.LOAD_DATA) {
      deps.dispatch(setLaunchModalStatus());
    }
  } else {
    deps.dispatch(setLaunchModalStatus(appPlaceholderTypes.SERVER_ERROR));
  }

  if (record.error !== undefined && record.error !== null) {
    return { data: record.error };
  }
  return { data: record.data ?? null };
}
