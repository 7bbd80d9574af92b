import { everyAddressParams } from '@/data/addresses';
import { EntryPage } from '@/screens/entry/entry-page';

/** The web build writes one page per lineup, card and throw position, in the view each opens without a tick. */
export function generateStaticParams(): { map: string; kind: string; id: string }[] {
  return everyAddressParams()
    .filter(({ tick }) => tick === undefined)
    .map(({ map, kind, id }) => ({ map, kind, id }));
}

export default EntryPage;
