/** The server's button gradient, used only when it names all four stops. */
export function serverButtonColors(colors: readonly string[] | undefined): readonly string[] | undefined {
  return colors?.length === 4 ? colors : undefined;
}
