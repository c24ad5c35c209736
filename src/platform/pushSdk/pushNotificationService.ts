/*
 * Stands between the app and pushSdk. Start-up calls init, which initialises the provider, asks
 * for permission without waiting for the answer and adds the foreground listener; the user id, the
 * tags and the handlers each go to pushSdk by calls of their own. A refusal is stored only by init
 * off Android, while the analytics property is set only by requestUserPermissions.
 */
import { Platform } from 'react-native';

import { updateAnalyticsUserProperty } from '@/platform/analytics/updateAnalyticsUserProperty';
import { buildConfig } from '@/config/buildConfig';
import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';
import { pushSdk, requestAndroidNotificationPermission, type TPushNotification } from '@/platform/pushSdk';
import { keyValueStorage } from '@/platform/storage';

type TNotificationHandler = (notification: TPushNotification | Record<string, never>) => void;

const ROLE_TYPE_TAG = 'role_type';
const REMOVED_TAGS = ['username', 'account_type'] as const;

/**
 * Registers the device and the signed-in user with the push provider: permission, foreground
 * display, the external user id and the role tag. It reads no notification content.
 */
export class PushNotificationsService {
  // `init` runs at every pass through start-up; one display listener is enough, or a foreground
  // notification would show once per run.
  private foregroundListenerAdded = false;

  /**
   * The default applies when the argument is left out or undefined; a test can pass an id of its
   * own.
   */
  constructor(private readonly _appId: string | undefined = buildConfig.APP_ONESIGNAL_APP_ID) {}

  /**
   * Each call wraps the handler in a new function, so the SDK's Set cannot spot a repeat: a
   * handler registered twice runs twice per click.
   */
  registerNotificationListener = (handler: TNotificationHandler): void => {
    pushSdk.addEventListener('click', (event) => {
      if (event.notification) handler(event.notification);
    });
  };

  setUserId = (id: string): void => {
    pushSdk.login(id);
  };

  /**
   * Tags are removed first, while the user is still logged in.
   */
  clearUserData = (): void => {
    pushSdk.removeTags(REMOVED_TAGS);
    pushSdk.logout();
  };

  log = (_line: string): void => {};

  _fallbackUserPushNotificationsPermissions = (granted: boolean): void => {
    updateAnalyticsUserProperty('has_authorized_push', granted);
  };

  /**
   * Resolves whether the prompt is granted, refused or fails, so a caller cannot tell the outcome
   * from the promise.
   */
  requestUserPermissions = async (fallbackToSettings: boolean = true): Promise<void> => {
    try {
      const granted = await pushSdk.requestPermission(fallbackToSettings);
      this._fallbackUserPushNotificationsPermissions(granted);
    } catch {
      // A failed prompt leaves the stored flag and the analytics property as they were.
    }
  };

  /**
   * Unlike the click handlers, this one also runs for an event without a notification and then
   * gets an empty object, so it must check the fields it reads.
   */
  registerOnReceiveNotificationHandler = (handler: TNotificationHandler): void => {
    pushSdk.addEventListener('foregroundWillDisplay', (event) => handler(event.notification ?? {}));
  };

  registerOnOpenNotificationHandler = (handler: TNotificationHandler): void => {
    pushSdk.addEventListener('click', (event) => {
      if (event.notification) handler(event.notification);
    });
  };

  init = (fallbackToSettings: boolean = true): void => {
    if (!this._appId) {
      this.log('push: no application id, the service is off');
      return;
    }
    pushSdk.setLogLevel('verbose');
    pushSdk.initialize(this._appId);
    if (Platform.OS === 'android') {
      // The answer is only logged, and a rejection is swallowed so that it does not surface as
      // unhandled.
      requestAndroidNotificationPermission().then(
        (answer) => this.log(`push: android permission ${answer}`),
        () => undefined,
      );
    } else {
      pushSdk.requestPermission(fallbackToSettings).then(
        (granted) => {
          this.log(`push: permission ${granted}`);
          // A grant writes nothing, so a 'false' stored by an earlier refusal stays. A failed
          // write is ignored.
          if (!granted) keyValueStorage.setItem(STORAGE_KEYS.FALLBACK_TO_SETTINGS, 'false').catch(() => undefined);
        },
        () => undefined,
      );
    }
    if (!this.foregroundListenerAdded) {
      this.foregroundListenerAdded = true;
      pushSdk.addEventListener('foregroundWillDisplay', (event) => event.notification?.display());
    }
    this.log('push: initialised');
  };

  sendRoleType = (role: string): void => {
    pushSdk.addTag(ROLE_TYPE_TAG, role);
  };
}

/**
 * The listener flag belongs to the instance: a second service running init would add a second
 * display listener.
 */
export const pushNotificationService = new PushNotificationsService();
