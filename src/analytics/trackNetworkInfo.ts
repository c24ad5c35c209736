import NetInfo from '@react-native-community/netinfo';
import { updateAnalyticsUserProperty } from '@/platform/analytics/updateAnalyticsUserProperty';

/**
 * Records the network state from one reading, so the four properties describe one moment. A
 * failed read reaches the caller.
 */
export async function trackNetworkInfo(): Promise<void> {
  const { isConnected, isInternetReachable, details, type } = await NetInfo.fetch();
  updateAnalyticsUserProperty('netinfo_is_connected', isConnected);
  updateAnalyticsUserProperty('netinfo_is_internet_reachable', isInternetReachable);
  updateAnalyticsUserProperty('netinfo_details', details ? JSON.stringify(details) : details);
  updateAnalyticsUserProperty('netinfo_type', type);
}
