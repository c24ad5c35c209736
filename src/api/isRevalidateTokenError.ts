import { getStatusCode, type TRequestResult } from './getStatusCode';
import { INVALIDATED_CODES } from './invalidatedCodes';

/** True for a failed request whose status says that the token has to be renewed. */
export function isRevalidateTokenError(result: TRequestResult): boolean {
  return result.error !== undefined && INVALIDATED_CODES.includes(String(getStatusCode(result)));
}
