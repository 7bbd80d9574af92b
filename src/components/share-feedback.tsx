import { useEffect, useState, useSyncExternalStore } from 'react';

import { storeListingUrl } from '@/data/links';
import { shareApp, shareNoticeTexts, type ShareOutcome } from '@/lib/share/share';

import { Notice } from './notice';

const noNotice = (): ShownNotice | null => null;

/** How long the notice that the link was copied stays up. */
export const copiedNoticeMs = 4000;

/** A notice on the page: what it tells of, and which share request it answers. */
export interface ShownNotice {
  outcome: Exclude<ShareOutcome, 'sheet'>;
  request: number;
}

/** A page's share action and what its notice shows; the same object for the page's whole life. */
export interface ShareFeedback {
  share(): void;
  dismiss(): void;
  /** The notice up now, or null when there is nothing to tell. */
  shown(): ShownNotice | null;
  subscribe(listener: () => void): () => void;
}

function createShareFeedback(subject: string): ShareFeedback {
  let shown: ShownNotice | null = null;
  // Only the latest request's outcome is told; a slower earlier one is dropped.
  let latest = 0;
  const listeners = new Set<() => void>();
  const show = (next: ShownNotice | null) => {
    shown = next;
    for (const listener of listeners) listener();
  };
  return {
    share() {
      const request = ++latest;
      void shareApp(subject).then((outcome) => {
        if (request === latest) show(outcome === 'sheet' ? null : { outcome, request });
      });
    },
    dismiss: () => show(null),
    shown: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The share action of a page with a share button. Its notice is drawn by `ShareNotice`, which
 * alone renders when it comes and goes; the page around it does not.
 */
export function useShareFeedback(subject: string): ShareFeedback {
  const [feedback] = useState(() => createShareFeedback(subject));
  return feedback;
}

/**
 * Tells the player what a share did where no share sheet showed: that the store link is on the
 * clipboard (for a few seconds), or, where copying failed too, the link itself to copy by hand
 * (until closed).
 */
export function ShareNotice({ feedback }: { feedback: ShareFeedback }) {
  // A page the web build renders ahead shows no notice.
  const shown = useSyncExternalStore(feedback.subscribe, feedback.shown, noNotice);

  // Each copy starts the notice's time afresh.
  useEffect(() => {
    if (shown?.outcome !== 'copied') return;
    const timer = setTimeout(feedback.dismiss, copiedNoticeMs);
    return () => clearTimeout(timer);
  }, [shown, feedback]);

  if (shown?.outcome === 'copied') {
    return <Notice role="status" message={shareNoticeTexts.copied} closeLabel={shareNoticeTexts.close} onClose={feedback.dismiss} />;
  }
  if (shown?.outcome === 'copyFailed') {
    return (
      <Notice
        role="alert"
        message={shareNoticeTexts.copyFailed}
        detail={storeListingUrl}
        closeLabel={shareNoticeTexts.close}
        onClose={feedback.dismiss}
      />
    );
  }
  return null;
}
