import { useLocalSearchParams } from 'expo-router';

import { PageHeadTags } from '@/components/page-head-tags';
import { addressOf, resolveAddress, type AddressParams } from '@/data/addresses';
import { clipForScreen, lineupMedia } from '@/data/lineup-media';
import { mapOfSlug } from '@/data/maps';
import { cardHead, lineupHead } from '@/data/texts/page-heads';
import { useScreenSize } from '@/hooks/screen-size';
import { useParentsBeneath } from '@/lib/navigation/parents-beneath';
import { ClusterCardPage } from '@/screens/cluster-card/cluster-card-page';
import { NotFoundPage } from '@/screens/not-found/not-found-page';
import { ViewerPage } from '@/screens/viewer/viewer-page';

/**
 * The page at a lineup's, cluster card's or throw position's address: the viewer or the card, over
 * the map it belongs to. An address that names nothing (an id that is gone) is no page, with the
 * way to its map where the map is known.
 */
export function EntryPage() {
  const params = useLocalSearchParams<{ map: string; kind: string; id: string; tick?: string }>();
  const addressed = resolveAddress(params satisfies AddressParams);
  useParentsBeneath(addressed && addressOf(addressed, addressed.view));
  const { width } = useScreenSize();

  if (!addressed) return <NotFoundPage map={mapOfSlug(params.map)} />;
  if (addressed.type === 'cluster') {
    return (
      <>
        <PageHeadTags head={cardHead} />
        <ClusterCardPage map={addressed.map} cluster={addressed.cluster} view={addressed.view} />
      </>
    );
  }
  const { lineup } = addressed;
  const tickLabel = addressed.type === 'lineup' ? addressed.lineup.shownIn[addressed.view] : addressed.lineup.tickLabel;
  const media = lineupMedia(addressed.map.slug, lineup);
  return (
    <>
      <PageHeadTags head={lineupHead(addressed.map, lineup)} />
      <ViewerPage
        clip={clipForScreen(media, width)}
        poster={media.poster ?? undefined}
        screenshot={media.screenshot ?? undefined}
        tickLabel={tickLabel}
        shown={{ map: addressed.map, lineup, address: addressOf(addressed, addressed.view) }}
      />
    </>
  );
}
