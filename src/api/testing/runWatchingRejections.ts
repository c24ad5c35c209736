/**
 * Runs `run` and lets what it set going settle, noting every promise rejected with no one to catch
 * it: a failed reply must end as the request's error, not as a stray rejection.
 */
export async function runWatchingRejections<TResult>(run: () => Promise<TResult>) {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    const result = await run();
    await jest.advanceTimersByTimeAsync(0);
    return { result, unhandled };
  } finally {
    process.off('unhandledRejection', unhandled);
  }
}
