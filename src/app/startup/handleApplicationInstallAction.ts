import { eventApi } from '@/api/endpoints/eventApi';
import { events } from '@/analytics/events';
import { getUniqueDeviceId } from '@/platform/device';
import { keyValueStorage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';
import { createStartupAsyncThunk } from './createStartupAsyncThunk';
import { STARTUP_ACTION_TYPES } from './startupActionTypes';

const INSTALL_RECORDED = 'true';

/**
 * Reports the first run of this installation to the backend, once: the mark is stored only
 * when the backend confirms, so a report that did not get through is sent at the next start.
 */
export const handleApplicationInstallAction = createStartupAsyncThunk<void, void>(
  STARTUP_ACTION_TYPES.HANDLE_APPLICATION_INSTALL,
  async (_, { dispatch }) => {
    try {
      if ((await keyValueStorage.getItem(STORAGE_KEYS.FIRST_INSTALL)) !== null) {
        return;
      }
      const deviceId = await getUniqueDeviceId();
      const reply = await dispatch(
        eventApi.endpoints.postEvent.initiate({ name: events.FIRST_TIME_OPENING_ALL, device_id: deviceId }),
      ).unwrap();
      if (reply.status) {
        await keyValueStorage.setItem(STORAGE_KEYS.FIRST_INSTALL, INSTALL_RECORDED);
      }
    } catch {
      // Sent again at the next start.
    }
  },
);
