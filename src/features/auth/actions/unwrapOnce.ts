/** A dispatched mutation's answer, with the request's cache entry dropped once it has one. */
export async function unwrapOnce<T>(request: { unwrap(): Promise<T>; reset(): void }): Promise<T> {
  try {
    return await request.unwrap();
  } finally {
    request.reset();
  }
}
