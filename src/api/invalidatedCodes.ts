/** Reply statuses that mean the server no longer accepts the token sent. */
export const INVALIDATED_CODES: readonly string[] = ['401', '403'];
