import { useLocalSearchParams } from 'expo-router';

import { CardPage } from '../Components/card_page';
import { cardHead } from '../content/page_heads';
import { PageHeadTags } from '../navigation/page_head_tags';

/** A cluster's card over its map; the key names the card the tap registered. */
export default function CardRoute() {
  const { key } = useLocalSearchParams<{ key?: string }>();
  return (
    <>
      <PageHeadTags head={cardHead} />
      <CardPage cardId={key ?? ''} />
    </>
  );
}
