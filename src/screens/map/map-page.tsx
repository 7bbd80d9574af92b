import { useFocusEffect, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useState } from 'react';

import { PageHeadTags } from '@/components/page-head-tags';
import { selectionFromParams } from '@/data/addresses';
import { mapOfSlug } from '@/data/maps';
import { mapHead } from '@/data/texts/page-heads';
import type { AppNavigation } from '@/lib/navigation/routes';
import { NotFoundPage } from '@/screens/not-found/not-found-page';

import { MapScreen } from './map-screen';

/**
 * A map screen, by its address ("/dust2"); any other one-word address is no page. Laid beneath a
 * lineup's page, it opens on that lineup's kind and tick; the parameters saying so are read once
 * and cleared when the map first comes on top, so its own address stays bare. (Cleared as it is
 * laid beneath, the change would be lost: the stack does not hold the map yet in that commit.)
 */
export function MapPage() {
  const navigation = useNavigation<AppNavigation>();
  const { map: slug, kind, tick } = useLocalSearchParams<{ map: string; kind?: string; tick?: string }>();
  const map = mapOfSlug(slug);
  const [initialSelection] = useState(() => (map && kind !== undefined ? selectionFromParams(map, { kind, tick }) : undefined));
  useFocusEffect(
    useCallback(() => {
      if (kind !== undefined) navigation.setParams({ kind: undefined, tick: undefined });
    }, [kind, navigation]),
  );

  if (!map) return <NotFoundPage />;
  return (
    <>
      <PageHeadTags head={mapHead(map)} />
      <MapScreen map={map} initialSelection={initialSelection} />
    </>
  );
}
