/**
 * Where the lineups' clips and screenshots live. Catalogues build every media link through these
 * helpers, so each kind of host is named once.
 */
export const mediaHosts = {
  /** The public GIF-hosting service that holds most clips. */
  gifHosting: 'https://giant.gfycat.com',
  /** Our cloud storage bucket, for clips and screenshots recorded in-house. */
  cloudBucket: 'https://storage.googleapis.com/lobwise-lineups',
  /** The chat service's media CDN, where most screenshots were shared. */
  chatCdn: 'https://cdn.discordapp.com/attachments/lobwise',
  /** An outside lineup website's content-delivery network (one Mirage screenshot). */
  outsideCdn: 'https://static.csgoutility.net/lineups',
  /** Steam's user-content image service (one Mirage screenshot). */
  steamUserContent: 'https://steamuserimages-a.akamaihd.net/ugc',
} as const;

export type VideoType = 'mp4' | 'webm';
export type ScreenshotType = 'png' | 'jpg';

/** A clip on the GIF-hosting service, by its name there. */
export function gifClip(name: string, type: VideoType): string {
  return `${mediaHosts.gifHosting}/${name}.${type}`;
}

/** A clip or screenshot in our bucket, by its path there (without the file type). */
export function bucketFile(path: string, type: VideoType | ScreenshotType): string {
  return `${mediaHosts.cloudBucket}/${path}.${type}`;
}

/** A screenshot on the chat service's CDN, by its path there (without the file type). */
export function chatShot(path: string, type: ScreenshotType = 'png'): string {
  return `${mediaHosts.chatCdn}/${path}.${type}`;
}

/** A screenshot on the outside website's CDN. */
export function outsideShot(path: string, type: ScreenshotType = 'png'): string {
  return `${mediaHosts.outsideCdn}/${path}.${type}`;
}

/** An image on Steam's user-content service, by its id there (such links carry no file type). */
export function steamShot(id: string): string {
  return `${mediaHosts.steamUserContent}/${id}/`;
}
