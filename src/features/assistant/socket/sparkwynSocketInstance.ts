import { buildConfig } from '@/config/buildConfig';
import { store } from '@/store/store';
import { SparkwynSocket } from './SparkwynSocket';

/** The assistant chat's one connection, to the chat service's own address. */
export const sparkwynSocket = new SparkwynSocket(buildConfig.APP_SPARKWYN_URL, () => store.dispatch);
