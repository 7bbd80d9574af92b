import { mapOfSlug } from '@/data/maps';

import { pageAddresses } from './routes';

/**
 * The web build keeps each page's code in a file of its own; these fetch and run it. A fetch that
 * fails is made again by the next ask, and by the router when the page opens.
 */
const pageCode = {
  map: () => import('@/app/[map]'),
  entry: () => import('@/app/[map]/[kind]/[id]'),
  entryInView: () => import('@/app/[map]/[kind]/[id]/[tick]'),
  about: () => import('@/app/about'),
  credits: () => import('@/app/credits'),
  pro: () => import('@/app/pro'),
  saved: () => import('@/app/saved'),
  search: () => import('@/app/search'),
} as const satisfies Record<string, () => Promise<unknown>>;

type CodedPage = keyof typeof pageCode;

const infoPages = new Map<string, CodedPage>([
  [pageAddresses.about, 'about'],
  [pageAddresses.credits, 'credits'],
  [pageAddresses.pro, 'pro'],
  [pageAddresses.saved, 'saved'],
  [pageAddresses.search, 'search'],
]);

/** The page whose code opens `address` ("/dust2" → the map page), if the app has one there. */
export function codedPageOf(address: string): CodedPage | undefined {
  const [, slug, ...rest] = address.split(/[?#]/)[0].split('/');
  if (!mapOfSlug(slug)) return infoPages.get(address);
  return (['map', undefined, 'entry', 'entryInView'] as const)[rest.length];
}

function fetchCode(page: CodedPage): void {
  pageCode[page]().catch(() => {});
}

/** Fetches the code of the page at `address`: a finger is down on its link, the tap comes next. */
export function fetchPageCodeOf(address: string): void {
  const page = codedPageOf(address);
  if (page) fetchCode(page);
}

/** Fetches the code of the map, card and viewer pages, which the first taps open. */
export function fetchMapPagesCode(): void {
  for (const page of ['map', 'entry', 'entryInView'] as const) fetchCode(page);
}

/** Fetches the code of the pages the drawer and the home page's top bar open. */
export function fetchInfoPagesCode(): void {
  for (const page of infoPages.values()) fetchCode(page);
}
