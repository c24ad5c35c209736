import { test } from './test';

/**
 * Puts the backend's seeds back after each test of the file, once the test's pages are closed:
 * an app still running while the backend forgets its sessions meets 401s on its last requests,
 * which fail the test.
 */
export function resetBackendAfterEach(): void {
  test.afterEach(async ({ browser, request }) => {
    await Promise.all(
      browser
        .contexts()
        .flatMap((context) => context.pages())
        .map((page) => page.close()),
    );
    await request.post('/__reset');
  });
}
