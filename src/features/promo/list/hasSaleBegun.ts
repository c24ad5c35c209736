/** Whether the sale's opening has passed on the device clock; read anew at every drawing. */
export function hasSaleBegun(startDate?: string | null): boolean {
  return Boolean(startDate) && Date.now() > Date.parse(startDate ?? '');
}
