import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { viewerHead } from '../content/page_heads';
import { LeavePage } from '../navigation/leave_page';
import { lineupHandoff } from '../navigation/open_pages';
import { PageHeadTags } from '../navigation/page_head_tags';
import { VideoApp } from '../video_player';

/**
 * The lineup viewer, with the links its key was handed; a reloaded address has none and leaves.
 * The links are let go with the page, so a session of lineups holds only the open viewers'.
 */
export default function LineupRoute() {
  const { key } = useLocalSearchParams<{ key?: string }>();
  const links = lineupHandoff.get(key);
  useEffect(
    () => () => {
      if (key !== undefined) lineupHandoff.release(key);
    },
    [key],
  );
  return (
    <>
      <PageHeadTags head={viewerHead} />
      {links ? <VideoApp videoUrl={links.videoUrl} imageUrl={links.imageUrl} tickLabel={links.tickLabel} /> : <LeavePage />}
    </>
  );
}
