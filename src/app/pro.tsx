/*
 * Renders the pro page alongside its head tags and reads no route parameters.
 */
import { PageHeadTags } from '@/components/page-head-tags';
import { proHead } from '@/data/texts/page-heads';
import { ProPage } from '@/screens/pro/pro-page';

export default function ProPageRoute() {
  return (
    <>
      <PageHeadTags head={proHead} />
      <ProPage />
    </>
  );
}
