/*
 * Gathers the push exports and runs the platform's exposePushCalls once, on first import.
 */
import { exposePushCalls } from './exposePushCalls';

export { requestAndroidNotificationPermission } from './androidNotificationPermission';

export {
  pushSdk,
  type TPushNotification,
  type TPushSdkCall,
  type TPushSdkEvent,
  type TPushSdkEventPayload,
} from './pushSdk';

exposePushCalls();
