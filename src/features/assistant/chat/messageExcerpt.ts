/** As many characters as a listener takes in as a message's beginning. */
const EXCERPT_LENGTH = 40;

/**
 * A message's beginning on one line, to tell its controls from the next message's: the whole text
 * when short, else its first words up to 40 characters and an ellipsis.
 */
export function messageExcerpt(text: string | null | undefined): string {
  const line = (text ?? '').replace(/\s+/g, ' ').trim();
  if (line.length <= EXCERPT_LENGTH) return line;
  const cut = line.slice(0, EXCERPT_LENGTH + 1);
  const lastSpace = cut.lastIndexOf(' ');
  // A first word longer than the excerpt is cut inside it.
  const words = lastSpace > 0 ? cut.slice(0, lastSpace) : line.slice(0, EXCERPT_LENGTH);
  return `${words.replace(/[\s,.;:!?—-]+$/u, '')}…`;
}
