import { PageHeadTags } from '@/components/page-head-tags';
import { homeHead } from '@/data/texts/page-heads';
import { StartupScreen } from '@/screens/start-up/start-up-screen';

/** The root page: the start-up screen, which becomes the home page. */
export default function RootPage() {
  return (
    <>
      <PageHeadTags head={homeHead} />
      <StartupScreen />
    </>
  );
}
