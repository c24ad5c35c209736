import { IS_DEV } from '@/config/constants/env';

export type TPushSdkCall = { operation: string; args: readonly unknown[] };

/** A notification as the provider hands it on: title, body and additional data. */
export type TPushNotification = {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
  display(): void;
};

export type TPushSdkEvent = 'foregroundWillDisplay' | 'click';
export type TPushSdkEventPayload = { notification?: TPushNotification };
type TListener = (event: TPushSdkEventPayload) => void;

const VERBOSE = 'verbose';

const calls: TPushSdkCall[] = [];
const listeners: Record<TPushSdkEvent, Set<TListener>> = { foregroundWillDisplay: new Set(), click: new Set() };
let permissionAnswer: boolean | Error = true;

const record = (operation: string, ...args: unknown[]) => {
  calls.push({ operation, args });
};

/**
 * The push SDK. No vendor SDK runs in this app, so the calls are kept in memory, where tests,
 * the browser journeys and the demo can see what the app asked for; a test can answer the
 * permission prompt and deliver a notification.
 */
export const pushSdk = {
  initialize(appId: string | undefined): void {
    record('initialize', appId);
  },
  /**
   * The provider's logging. Its verbose lines (device ids, tags, notification contents) are for
   * setting notifications up: only development builds turn them on, the others keep the
   * provider's own level.
   */
  setLogLevel(level: string, isDevelopmentBuild: boolean = IS_DEV): void {
    if (level === VERBOSE && !isDevelopmentBuild) return;
    record('setLogLevel', level);
  },
  /** The provider's prompt; resolves true when notifications are allowed. */
  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    record('requestPermission', fallbackToSettings);
    if (permissionAnswer instanceof Error) throw permissionAnswer;
    return permissionAnswer;
  },
  login(externalId: string): void {
    record('login', externalId);
  },
  logout(): void {
    record('logout');
  },
  addTag(key: string, value: string): void {
    record('addTag', key, value);
  },
  removeTags(keys: readonly string[]): void {
    record('removeTags', [...keys]);
  },
  addEventListener(event: TPushSdkEvent, listener: TListener): void {
    record('addEventListener', event);
    listeners[event].add(listener);
  },
  removeEventListener(event: TPushSdkEvent, listener: TListener): void {
    record('removeEventListener', event);
    listeners[event].delete(listener);
  },

  calls(): readonly TPushSdkCall[] {
    return [...calls];
  },
  /** How the next prompts are answered: a grant, a refusal or a failure. */
  answerPermission(answer: boolean | Error): void {
    permissionAnswer = answer;
  },
  /** Delivers an event as the provider would. */
  emit(event: TPushSdkEvent, payload: TPushSdkEventPayload): void {
    listeners[event].forEach((listener) => listener(payload));
  },
  listenerCount(event: TPushSdkEvent): number {
    return listeners[event].size;
  },
  clear(): void {
    calls.length = 0;
    permissionAnswer = true;
    listeners.foregroundWillDisplay.clear();
    listeners.click.clear();
  },
};
