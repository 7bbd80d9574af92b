import { aboutHead } from '@/data/texts/page-heads';
import { AboutPage } from '@/screens/about/about-page';
import { PageHeadTags } from '@/components/page-head-tags';

export default function AboutRoute() {
  return (
    <>
      <PageHeadTags head={aboutHead} />
      <AboutPage />
    </>
  );
}
