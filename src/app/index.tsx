import { homeHead } from '@/content/page_heads';
import { PageHeadTags } from '@/navigation/page_head_tags';
import { StartupScreen } from '@/startup_screen';

/** The root page: the start-up screen, which becomes the home page. */
export default function RootPage() {
  return (
    <>
      <PageHeadTags head={homeHead} />
      <StartupScreen />
    </>
  );
}
