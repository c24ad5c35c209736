/** The first of the server's field errors (`field_errors` under `errors`) of a failed request. */
export function firstFieldErrorOf(error: unknown): string | undefined {
  const data = (error as { data?: { errors?: { field_errors?: unknown } } } | null | undefined)?.data;
  const fieldErrors = data?.errors?.field_errors;
  const [first] = Array.isArray(fieldErrors) ? fieldErrors : [];
  return typeof first === 'string' && first !== '' ? first : undefined;
}
