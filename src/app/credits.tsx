import { creditsHead } from '@/content/page_heads';
import { Credits } from '@/Drawer/credits';
import { PageHeadTags } from '@/navigation/page_head_tags';

export default function CreditsRoute() {
  return (
    <>
      <PageHeadTags head={creditsHead} />
      <Credits />
    </>
  );
}
