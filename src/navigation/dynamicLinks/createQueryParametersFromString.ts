/** Query parameters as text, kept in a record without a prototype so any name is just a name. */
export type TQueryParameters = Record<string, string | undefined>;

/** Reads "?a=b&c=d" into names and text values, neither decoded; a later name wins. */
export function createQueryParametersFromString(query: string): TQueryParameters {
  const parameters: TQueryParameters = Object.create(null);
  for (const segment of query.replace('?', '').split('&')) {
    const [name, value] = segment.split('=');
    parameters[name] = value;
  }
  return parameters;
}
