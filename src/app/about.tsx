import { aboutHead } from '@/data/texts/page-heads';
import { AboutUs } from '@/screens/about/about-page';
import { PageHeadTags } from '@/components/page-head-tags';

export default function AboutUsRoute() {
  return (
    <>
      <PageHeadTags head={aboutHead} />
      <AboutUs />
    </>
  );
}
