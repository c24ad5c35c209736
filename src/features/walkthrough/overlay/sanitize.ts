type TNumbers = Record<string, unknown>;

/** Every number field rounded down to a whole number. */
export const floorify = <T extends TNumbers>(record: T): T =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, typeof value === 'number' ? Math.floor(value) : value]),
  ) as T;

/** Drops the number fields that are not numbers, so a placement keeps only its valid offsets. */
export const removeNan = <T extends TNumbers>(record: T): T =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => typeof value !== 'number' || !Number.isNaN(value)),
  ) as T;

export const sanitize = <T extends TNumbers>(record: T): T => removeNan(floorify(record));
