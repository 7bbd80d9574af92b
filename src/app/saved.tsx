/*
 * Sets the saved page's head tags beside the page, passing the page no props.
 */
import { PageHeadTags } from '@/components/page-head-tags';
import { savedHead } from '@/data/texts/page-heads';
import { SavedPage } from '@/screens/saved/saved-page';

export default function SavedRoute() {
  return (
    <>
      <PageHeadTags head={savedHead} />
      <SavedPage />
    </>
  );
}
