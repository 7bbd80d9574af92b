import { everyAddressParams } from '@/data/addresses';
import { EntryPage } from '@/screens/entry/entry-page';

/** The web build writes a page for each other tick view a lineup, card or throw position is shown in. */
export function generateStaticParams(): { map: string; kind: string; id: string; tick: string }[] {
  return everyAddressParams().flatMap(({ map, kind, id, tick }) => (tick === undefined ? [] : [{ map, kind, id, tick }]));
}

export default EntryPage;
