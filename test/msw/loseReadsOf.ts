import { http, HttpResponse } from 'msw';
import { backendUrl, overrideRoute } from './devBackend';

/**
 * Reads of `paths` (backend paths, route patterns allowed) fail as a dropped connection once
 * `lose` is called, until `mend`; before and after, the backend answers them. A write's check
 * reads these, so a lost reply followed by a lost check is `loseReplies(…, reads.lose)`.
 */
export function loseReadsOf(...paths: string[]) {
  let lost = false;
  overrideRoute(...paths.map((path) => http.get(backendUrl(path), () => (lost ? HttpResponse.error() : undefined))));
  return {
    lose: () => {
      lost = true;
    },
    mend: () => {
      lost = false;
    },
  };
}
