/** A lineup's three links, as a marker's tap hands them to the viewer. */
export interface LineupLinks {
  /** The clip of the throw: an MP4 or WebM file. */
  videoUrl: string;
  /** The screenshot of the aim point; may be absent, empty, or not a link at all. */
  imageUrl?: string;
  /** The tick-rate label the viewer shows ("64 Tick", "128 Tick", "Both", …); may be absent. */
  tickLabel?: string;
}

/** The record a tap makes: the three links, set by role and passed on unchanged. */
export class GetLink implements LineupLinks {
  readonly videoUrl: string;
  readonly imageUrl?: string;
  readonly tickLabel?: string;

  constructor({ videoUrl, imageUrl, tickLabel }: LineupLinks) {
    this.videoUrl = videoUrl;
    this.imageUrl = imageUrl;
    this.tickLabel = tickLabel;
  }
}
