import * as SecureStore from 'expo-secure-store';
import { createChunkedSecureStore } from './chunkedSecureStore';
import { toSecureKey } from './secureKey';
import type { TTextStorage } from './storageTypes';

/** Storage encrypted by the platform, for credentials. */
export const secureStorage: TTextStorage = createChunkedSecureStore(SecureStore, toSecureKey);
