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

/** What a share action sends, and what its notice says where no share sheet took it. */
export interface ShareRequest {
  send(): Promise<ShareOutcome>;
  /** The link the notice offers to copy by hand (read when shown: a page's web address needs the browser). */
  link: () => string;
  texts: { copied: string; copyFailed: string };
}

/** A page's share action and what its notice shows; the same object for the page's whole life. */
export interface ShareFeedback {
  request: ShareRequest;
  share(): void;
  dismiss(): void;
  /** The notice up now, or null when there is nothing to tell. */
  shown(): ShownNotice | null;
  subscribe(listener: () => void): () => void;
}

const appShare = (subject: string): ShareRequest => ({ send: () => shareApp(subject), link: () => storeListingUrl, texts: shareNoticeTexts });

function createShareFeedback(request: ShareRequest): ShareFeedback {
  let shown: ShownNotice | null = null;
  // Only the latest request's outcome is told; a slower earlier one is dropped.
  let latest = 0;
  const listeners = new Set<() => void>();
  const show = (next: ShownNotice | null) => {
    shown = next;
    for (const listener of listeners) listener();
  };
  return {
    request,
    share() {
      const asked = ++latest;
      void request.send().then((outcome) => {
        if (asked === latest) show(outcome === 'sheet' ? null : { outcome, request: asked });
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
  const [feedback] = useState(() => createShareFeedback(appShare(subject)));
  return feedback;
}

/** The share action of a page that shares something else than the store link (a lineup's own link). */
export function useShareRequest(request: ShareRequest): ShareFeedback {
  const [feedback] = useState(() => createShareFeedback(request));
  return feedback;
}

/**
 * Tells the player what a share did where no share sheet showed: that the link is on the
 * clipboard (for a few seconds), or, where copying failed too, the link itself to copy by hand
 * (until closed).
 */
export function ShareNotice({ feedback, inline }: { feedback: ShareFeedback; inline?: boolean }) {
  // A page the web build renders ahead shows no notice.
  const shown = useSyncExternalStore(feedback.subscribe, feedback.shown, noNotice);

  // Each copy starts the notice's time afresh.
  useEffect(() => {
    if (shown?.outcome !== 'copied') return;
    const timer = setTimeout(feedback.dismiss, copiedNoticeMs);
    return () => clearTimeout(timer);
  }, [shown, feedback]);

  if (shown?.outcome === 'copied') {
    return <Notice role="status" message={feedback.request.texts.copied} closeLabel={shareNoticeTexts.close} onClose={feedback.dismiss} inline={inline} />;
  }
  if (shown?.outcome === 'copyFailed') {
    return (
      <Notice
        role="alert"
        message={feedback.request.texts.copyFailed}
        detail={feedback.request.link()}
        closeLabel={shareNoticeTexts.close}
        onClose={feedback.dismiss}
        inline={inline}
      />
    );
  }
  return null;
}
