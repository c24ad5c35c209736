/** The server's refusal text of a failed request (`message` under `errors`), when it has one. */
export function serverMessageOf(error: unknown): string | undefined {
  const data = (error as { data?: { errors?: { message?: unknown } } } | null | undefined)?.data;
  const message = data?.errors?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
