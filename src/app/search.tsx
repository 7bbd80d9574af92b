/*
 * Puts the search page under its own head tags; the page receives no props.
 */
import { PageHeadTags } from '@/components/page-head-tags';
import { searchHead } from '@/data/texts/page-heads';
import { SearchPage } from '@/screens/search/search-page';

export default function SearchRoute() {
  return (
    <>
      <PageHeadTags head={searchHead} />
      <SearchPage />
    </>
  );
}
