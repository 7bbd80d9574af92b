import type { ImageSourcePropType } from 'react-native';

/**
 * The address of a packaged picture in the web build. The export turns each `require` of a
 * picture into `{ uri, width, height }`; a plain text is already an address.
 */
export function pictureUri(source: ImageSourcePropType): string {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  throw new Error(`No address for the picture ${JSON.stringify(source)}`);
}
