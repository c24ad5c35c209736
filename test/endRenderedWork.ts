import { cleanupAsync } from '@testing-library/react-native/pure';

/**
 * Ends what a test drew: each view it rendered is unmounted inside act. A reply, a list's next
 * batch, a cached picture or a store update that lands later finds nothing mounted to redraw, so
 * it can neither update a component outside act nor draw into the next test.
 */
export async function endRenderedWork(): Promise<void> {
  await cleanupAsync();
}
