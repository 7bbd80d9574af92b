import { resolveAddress, type AddressParams } from '@/data/addresses';

/** One page per address: a viewer over a card is another page than the card, though both are this route. */
export function entryPageId(_route: string, params: object): string {
  const { map, kind, id, tick } = params as AddressParams;
  return [map, kind, id, tick].join('/');
}

/** Whether a route's parameters name a cluster, whose card is laid over its map rather than a page of its own. */
export function isCardRoute(params: object | undefined): boolean {
  return resolveAddress((params ?? {}) as AddressParams)?.type === 'cluster';
}
