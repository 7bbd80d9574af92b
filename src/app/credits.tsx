/*
 * Joins the credits page to its head tags, taking no parameters from the address.
 */
import { PageHeadTags } from '@/components/page-head-tags';
import { creditsHead } from '@/data/texts/page-heads';
import { CreditsPage } from '@/screens/credits/credits-page';

export default function CreditsRoute() {
  return (
    <>
      <PageHeadTags head={creditsHead} />
      <CreditsPage />
    </>
  );
}
