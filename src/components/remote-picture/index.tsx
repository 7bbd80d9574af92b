import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { PlainPicture } from '@/components/plain-picture';

import type { NaturalSize } from './natural-size';
import { readNaturalSize } from './read-natural-size';

export interface RemotePictureProps {
  uri: string;
  /** The picture is drawn at its natural size, shrunk to this width (keeping its shape) if wider. */
  maxWidth: number;
  /** Names the picture; the empty box that stands in while it is unknown or failed is `<testID>-empty`. */
  testID: string;
  /** Drawn in the picture's place once it has failed; the box stays empty until then. */
  fallback?: ReactNode;
}

type Measure = { uri: string; size: NaturalSize } | { uri: string; failed: true };

/** The natural size of the picture at `uri`, once known; null before, and 'failed' for good if it fails. */
function useNaturalSize(uri: string): NaturalSize | 'failed' | null {
  const [measure, setMeasure] = useState<Measure | null>(null);
  useEffect(() => {
    let live = true;
    readNaturalSize(uri).then(
      (size) => live && setMeasure({ uri, size }),
      () => live && setMeasure({ uri, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (!measure || measure.uri !== uri) return null;
  return 'failed' in measure ? 'failed' : measure.size;
}

/**
 * A picture fetched from a link, drawn at its natural size once that is known. Until then, and
 * for good when it cannot be fetched or decoded, the box is empty.
 */
export function RemotePicture({ uri, maxWidth, testID, fallback }: RemotePictureProps) {
  const size = useNaturalSize(uri);
  const [failedUri, setFailedUri] = useState<string | null>(null);

  if (size === 'failed' || failedUri === uri) return <View testID={`${testID}-empty`}>{fallback}</View>;
  if (!size) return <View testID={`${testID}-empty`} />;
  const width = Math.min(size.width, maxWidth);
  const height = (size.height * width) / size.width;
  return <PlainPicture testID={testID} source={{ uri }} style={{ width, height }} onError={() => setFailedUri(uri)} />;
}
