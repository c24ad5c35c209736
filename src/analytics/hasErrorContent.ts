function hasFields(value: object): boolean {
  try {
    const json = JSON.stringify(value);
    return json !== undefined && json !== '' && json !== '{}';
  } catch {
    // A record that refers to itself cannot be written out, yet it has fields.
    return Object.keys(value).length > 0;
  }
}

/**
 * Whether a thrown value tells anything. An error object is judged by its message, stack and own
 * fields, the parts a report is made of, since writing it as JSON keeps none of them and would
 * make every real error look empty. Other values are judged by their JSON form; the text "{}"
 * counts as empty.
 */
export function hasErrorContent(thrown: unknown): boolean {
  if (thrown === undefined || thrown === null) {
    return false;
  }
  if (typeof thrown === 'string') {
    return thrown !== '' && thrown !== '{}';
  }
  if (thrown instanceof Error) {
    return Boolean(thrown.message) || Boolean(thrown.stack) || hasFields(thrown);
  }
  if (typeof thrown === 'object') {
    return hasFields(thrown);
  }
  // A number or flag writes out as itself; a function or symbol writes out as nothing.
  return typeof thrown === 'number' || typeof thrown === 'boolean' || typeof thrown === 'bigint';
}
