/** The first of the field errors a refused request's reply carries, if it carries any. */
export function firstFieldError(error: unknown): string | undefined {
  const fieldErrors = (error as { data?: { errors?: { field_errors?: unknown } } } | undefined)?.data?.errors
    ?.field_errors;
  const [first] = Array.isArray(fieldErrors) ? fieldErrors : [];
  return typeof first === 'string' && first !== '' ? first : undefined;
}
