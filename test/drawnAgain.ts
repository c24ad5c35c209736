import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Watches which of the elements `find` returns are drawn again. An element that its component
 * draws again gets a new props object, while a memoised row that is left alone keeps the one it
 * had: so a row's own element, found by its test id, tells whether the row was rendered again.
 */
export function watchDrawing(find: () => ReactTestInstance[]) {
  const seen = new Map(find().map((node) => [String(node.props.testID), node.props]));
  return {
    /** The test ids of the watched elements still shown whose props changed since the watch began. */
    drawnAgain: (): string[] =>
      find()
        .filter((node) => seen.has(String(node.props.testID)) && seen.get(String(node.props.testID)) !== node.props)
        .map((node) => String(node.props.testID)),
    /** How many elements were watched. */
    watched: seen.size,
  };
}
