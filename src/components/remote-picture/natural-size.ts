/** A picture's size in pixels as its file has it. */
export interface NaturalSize {
  width: number;
  height: number;
}

/** Reads the natural size of the picture at a link; rejects when it cannot be fetched or decoded. */
export type ReadNaturalSize = (uri: string) => Promise<NaturalSize>;
