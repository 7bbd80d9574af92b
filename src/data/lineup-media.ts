import manifestFile from '../../media/manifest.json';

import type { Lineup } from './lineup-records';
import { configuredMediaBase, mediaLinkBaseOf } from './media-host';
import { ownOrigin } from './own-origin';

/** One imported file, as `npm run media:import` lists it. */
export interface MediaFile {
  /** Below the media host's folder, named by its content's hash. */
  path: string;
  bytes: number;
  /** Seconds; clips only. */
  duration?: number;
  width: number;
  height: number;
  /** "sha256:<hex>". */
  hash: string;
}

/** What was imported for one lineup: each part only once it has been. */
export interface ImportedMedia {
  /** The 720p clip (or the source's height, where smaller). */
  clip?: MediaFile;
  /** The 480p clip (or the source's height, where smaller). */
  smallClip?: MediaFile;
  poster?: MediaFile;
  screenshot?: MediaFile;
}

/** media/manifest.json: the imported media by lineup ("dust2/b-car-from-upper-tunnels"). */
export interface MediaManifest {
  version: 1;
  lineups: Readonly<Record<string, ImportedMedia>>;
}

const manifest: MediaManifest = manifestFile as MediaManifest;

/** A picture's link with the pixel size it was made at, so its box is known before it loads. */
export interface SizedPicture {
  uri: string;
  width: number;
  height: number;
}

/** The links the viewer opens for a lineup. */
export interface LineupMedia {
  clip: string;
  /** The clip for screens narrower than `smallClipBelow`, where one was imported. */
  smallClip: string | null;
  poster: SizedPicture | null;
  screenshot: string | null;
  /** What the manifest lists for the lineup ({} where nothing). */
  imported: ImportedMedia;
}

/** Screens narrower than this many logical pixels get the smaller clip. */
export const smallClipBelow = 480;

/**
 * A lineup's media: from the media host where the manifest names the lineup, part by part, else
 * the links its record holds.
 */
export function lineupMedia(
  mapSlug: string,
  lineup: Pick<Lineup, 'id' | 'clip' | 'screenshot'>,
  imported: MediaManifest = manifest,
  linkBase: string = mediaLinkBaseOf(configuredMediaBase, ownOrigin),
): LineupMedia {
  const files = imported.lineups[`${mapSlug}/${lineup.id}`] ?? {};
  const link = (file: MediaFile | undefined) => (file ? `${linkBase}${file.path}` : null);
  return {
    clip: link(files.clip) ?? lineup.clip,
    smallClip: link(files.smallClip),
    poster: files.poster ? { uri: `${linkBase}${files.poster.path}`, width: files.poster.width, height: files.poster.height } : null,
    screenshot: link(files.screenshot) ?? lineup.screenshot,
    imported: files,
  };
}

/** The clip for a screen `screenWidth` logical pixels wide. */
export function clipForScreen(media: LineupMedia, screenWidth: number): string {
  return screenWidth < smallClipBelow && media.smallClip !== null ? media.smallClip : media.clip;
}
