// A field's name that says what its figure counts: "Starting balance, in coins".
const UNIT_OF_FIELD = /\bin (\p{L}+)$/u;

/**
 * The texts of the tree as a listener hears them: a field's typed value after the field's name,
 * so that the value takes the unit the name gives ("1000" in "Starting balance, in coins").
 */
export function heardTexts(tree: string): string[] {
  const heard: string[] = [];
  // The innermost field the lines walked through are inside: its indent and its unit.
  let field: { indent: number; unit: string } | undefined;
  for (const line of tree.split('\n')) {
    const indent = line.length - line.trimStart().length;
    if (field && indent <= field.indent) field = undefined;
    const named = /^\s*- ('?)(\w+) "((?:[^"\\]|\\.)*)"/.exec(line);
    if (named) {
      const [, quoted, role, raw] = named;
      const name = (quoted ? raw.replaceAll("''", "'") : raw).replace(/\\(.)/g, '$1');
      heard.push(name);
      if (role === 'textbox' || role === 'spinbutton') field = { indent, unit: UNIT_OF_FIELD.exec(name)?.[1] ?? '' };
      continue;
    }
    const text = /^\s*- text: (.+)$/.exec(line)?.[1]?.replace(/^"(.*)"$/, '$1');
    if (text) heard.push(field?.unit ? `${text} ${field.unit}` : text);
  }
  return heard;
}
