import { Linking } from 'react-native';
import { updateAnalyticsUserProperty } from '@/platform/analytics/updateAnalyticsUserProperty';

const SECOND_EDITION_SCHEME = 'brightnestworld://';

/** Records whether the second edition is installed on this device; nobody waits for the answer. */
export function probeSecondEditionInstall(): void {
  Linking.canOpenURL(SECOND_EDITION_SCHEME)
    .then((installed) => updateAnalyticsUserProperty('is_bnw_installed', installed))
    // A platform that cannot answer leaves the property unset.
    .catch(() => undefined);
}
