/*
 * Parses the path text from buildCurvedOutline back into commands and checks its geometry at
 * several window widths, then checks the widths that give no outline.
 */
import { buildCurvedOutline } from './curvedOutline';

type TCommand = { command: string; values: number[] };

/**
 * The lookahead splits before each letter without consuming it: "M -1 18" becomes command M with
 * the values -1 and 18, and Z has no values.
 */
function commandsOf(path: string): TCommand[] {
  return path
    .split(/(?=[MLCAZ])/)
    .map((part) => part.trim().split(' '))
    .map(([command, ...values]) => ({ command, values: values.map(Number) }));
}

describe('buildCurvedOutline', () => {
  test.each([320, 372, 375, 430])('on a window %i wide the notch stays centred and the sides off screen', (width) => {
    const outline = buildCurvedOutline(width);
    expect(outline).not.toBeNull();
    const commands = commandsOf(outline!.shape);
    const factor = width / 372;

    // The notch is the one arc that bends into the panel (sweep flag 0).
    const notchAt = commands.findIndex(({ command, values }) => command === 'A' && values[4] === 0);
    const notch = commands[notchAt];
    const start = commands[notchAt - 1].values.slice(-2);
    const end = notch.values.slice(-2);
    expect(notch.values[0]).toBeCloseTo(36 * factor, 2);
    // Centred means both notch ends lie equally far from the window's sides: at width 372, 153.489
    // + 218.511 = 372.
    expect(start[0] + end[0]).toBeCloseTo(width, 2);
    expect(start[1]).toBeCloseTo(end[1], 3);

    // An arc's x is its second-last value; in the other commands x values sit at even positions.
    const xs = commands.flatMap(({ command, values }) =>
      command === 'A' ? values.slice(-2, -1) : values.filter((_, at) => at % 2 === 0),
    );
    expect(Math.min(...xs)).toBeLessThan(0);
    expect(Math.max(...xs)).toBeGreaterThan(width);
    expect(outline!.borderWidth).toBeCloseTo(3 * factor, 2);
  });

  test.each([0, -10, Number.NaN])('a window %p wide gives no outline, so nothing is drawn', (width) => {
    expect(buildCurvedOutline(width)).toBeNull();
  });
});
