// A phone has no browser tab (Expo Router's Head draws nothing there), so the pages' titles and
// descriptions stay out of the Android bundle; the web half holds them.
import type { Lineup } from '@/data/lineup-records';
import type { MapInfo } from '@/data/maps';

import type { PageHead } from './types';

export type { PageHead } from './types';

const noHead: PageHead = { title: '', description: '' };

export const homeHead = noHead;
export const mapHead = (_map: MapInfo): PageHead => noHead;
export const lineupHead = (_map: MapInfo, _lineup: Lineup): PageHead => noHead;
export const cardHead = noHead;
export const aboutHead = noHead;
export const creditsHead = noHead;
export const proHead = noHead;
export const notFoundHead = noHead;
export const savedHead = noHead;
export const searchHead = noHead;
