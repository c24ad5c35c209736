import { isHeaderValue } from '../http';
import { secureRandomUUID } from '../random';
import { keyValueStorage } from '../storage';

const WEB_DEVICE_ID_KEY = '@BrightnestStore:webDeviceId';

let pending: Promise<string> | undefined;

async function readOrCreate(): Promise<string> {
  const stored = await keyValueStorage.getItem(WEB_DEVICE_ID_KEY);
  // Every request carries the id as a header: a damaged one is replaced rather than sent.
  if (isHeaderValue(stored)) {
    return stored;
  }
  const id = secureRandomUUID();
  await keyValueStorage.setItem(WEB_DEVICE_ID_KEY, id);
  return id;
}

/**
 * A browser has no device id: the web build makes one on its first start and keeps it in the
 * page's storage, so later starts report the same id.
 */
export function getUniqueDeviceId(): Promise<string> {
  pending ??= readOrCreate().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
