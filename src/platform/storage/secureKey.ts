// The platform's secure store takes keys of letters, digits, ".", "-" and "_"
// only. Other characters are escaped as "_xHH" (and "_" itself as "__") so
// distinct keys never collide.
export function toSecureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (char) =>
    char === '_' ? '__' : `_x${char.codePointAt(0)!.toString(16).toUpperCase()}`,
  );
}
