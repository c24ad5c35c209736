// The font cutter ships no types; the build calls it with these options only.
declare module 'subset-font' {
  type TSubsetOptions = {
    targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt';
    noHinting?: boolean;
    /** The OpenType feature tags whose lookups, and the glyphs they reach, are kept; all by default. */
    keepFeatures?: string[];
  };
  export default function subsetFont(font: Buffer, text: string, options?: TSubsetOptions): Promise<Buffer>;
}
