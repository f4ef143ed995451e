/** One face's outlines in font units, y up: an M/L/Q/Z path and the advance of each character. */
export interface GlyphFace {
  unitsPerEm: number;
  space: number;
  glyphs: Readonly<Record<string, { advance: number; d: string }>>;
}

export interface GlyphFaces {
  display: GlyphFace;
  text: GlyphFace;
}

export type FaceName = keyof GlyphFaces;
