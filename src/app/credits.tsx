import { creditsHead } from '@/data/texts/page-heads';
import { CreditsPage } from '@/screens/credits/credits-page';
import { PageHeadTags } from '@/components/page-head-tags';

export default function CreditsRoute() {
  return (
    <>
      <PageHeadTags head={creditsHead} />
      <CreditsPage />
    </>
  );
}
