/*
 * Pairs the about page with its own head tags; the route keeps no state.
 */
import { PageHeadTags } from '@/components/page-head-tags';
import { aboutHead } from '@/data/texts/page-heads';
import { AboutPage } from '@/screens/about/about-page';

export default function AboutRoute() {
  return (
    <>
      <PageHeadTags head={aboutHead} />
      <AboutPage />
    </>
  );
}
