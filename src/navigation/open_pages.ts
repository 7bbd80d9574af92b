import { StackActions } from 'expo-router/react-navigation';

import { createHandoff } from './page_handoff';
import { mapSlug, type AppNavigation, type MapName, type VideoParams } from './routes';

/** What opening a page needs of the page that opens it. */
type Opener = Pick<AppNavigation, 'dispatch'>;

/** The links of each open viewer, under the key its address carries. */
export const lineupHandoff = createHandoff<VideoParams>('lineup-');


// Pushes go through the page's own stack, as the routes' files name them, so the page on top
// changes at once: a second tap in the same frame finds its page covered and does nothing.

/** Pushes a new map screen: every opening starts from the map's first view. */
export function openMap(navigation: Opener, map: MapName): void {
  navigation.dispatch(StackActions.push('[map]', { map: mapSlug(map) }));
}

/** Pushes the viewer with a lineup's links; the address carries only a key to them. */
export function openLineup(navigation: Opener, links: VideoParams): void {
  navigation.dispatch(StackActions.push('lineup', { key: lineupHandoff.put(links) }));
}

/** Pushes the card page of a registered card over the map. */
export function openCard(navigation: Opener, cardId: string): void {
  navigation.dispatch(StackActions.push('card', { key: cardId }));
}

export type InfoPageName = 'about' | 'credits' | 'pro';

/** Pushes an info page over the current page, leaving its drawer as it is. */
export function openInfoPage(navigation: Opener, page: InfoPageName): void {
  navigation.dispatch(StackActions.push(page));
}
