import { aboutHead } from '@/content/page_heads';
import { AboutUs } from '@/Drawer/about_us';
import { PageHeadTags } from '@/navigation/page_head_tags';

export default function AboutUsRoute() {
  return (
    <>
      <PageHeadTags head={aboutHead} />
      <AboutUs />
    </>
  );
}
