import { proHead } from '@/content/page_heads';
import { ProPage } from '@/Drawer/pro_page';
import { PageHeadTags } from '@/navigation/page_head_tags';

export default function ProPageRoute() {
  return (
    <>
      <PageHeadTags head={proHead} />
      <ProPage />
    </>
  );
}
