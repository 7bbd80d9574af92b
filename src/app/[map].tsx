import { useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';

import { mapHead } from '../content/page_heads';
import { Ancient } from '../Maps/ancient';
import { Cache } from '../Maps/cache';
import { Dust2 } from '../Maps/dust2';
import { Inferno } from '../Maps/inferno';
import { Mirage } from '../Maps/mirage';
import { Nuke } from '../Maps/nuke';
import { Overpass } from '../Maps/overpass';
import { Train } from '../Maps/train';
import { Vertigo } from '../Maps/vertigo';
import { NotFound } from '../navigation/not_found';
import { PageHeadTags } from '../navigation/page_head_tags';
import { mapNames, mapOfSlug, mapSlug, type MapName } from '../navigation/routes';

const mapScreens: Record<MapName, ComponentType> = { Ancient, Cache, Dust2, Inferno, Mirage, Nuke, Overpass, Train, Vertigo };

/** The web build writes one page per map. */
export function generateStaticParams(): { map: string }[] {
  return mapNames.map((map) => ({ map: mapSlug(map) }));
}

/** A map screen, by its address ("/dust2"); any other one-word address is no page. */
export default function MapRoute() {
  const { map: slug } = useLocalSearchParams<{ map: string }>();
  const map = mapOfSlug(slug);
  if (!map) return <NotFound />;
  const Screen = mapScreens[map];
  return (
    <>
      <PageHeadTags head={mapHead(map)} />
      <Screen />
    </>
  );
}
