// The font cutter ships no types; the build calls it with these options only.
declare module 'subset-font' {
  type TSubsetOptions = { targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt'; noHinting?: boolean };
  export default function subsetFont(font: Buffer, text: string, options?: TSubsetOptions): Promise<Buffer>;
}
