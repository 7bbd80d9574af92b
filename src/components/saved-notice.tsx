import { savedNoticeTexts, savedTexts } from '@/data/texts/saved-texts';
import { dismissSavedNotice } from '@/hooks/saved-lineups';
import type { StoreNotice } from '@/lib/saved/saved-store';

import { Notice } from './notice';

/** Tells the player that the saved lineups could not be read, or a change to them not kept, until closed. */
export function SavedNotice({ notice, inline }: { notice: StoreNotice | null; inline?: boolean }) {
  if (!notice) return null;
  return (
    <Notice
      role={notice === 'unreadable' ? 'status' : 'alert'}
      message={savedNoticeTexts[notice]}
      closeLabel={savedTexts.close}
      onClose={dismissSavedNotice}
      inline={inline}
    />
  );
}
