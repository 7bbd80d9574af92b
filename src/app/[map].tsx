import { maps } from '@/data/maps';
import { MapPage } from '@/screens/map/map-page';

/** The web build writes one page per map. */
export function generateStaticParams(): { map: string }[] {
  return maps.map(({ slug }) => ({ map: slug }));
}

export default MapPage;
