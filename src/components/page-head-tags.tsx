import Head from 'expo-router/head';

import type { PageHead } from '@/data/texts/page-heads';

/** The page's title and description in the document's <head> (the web page only; phones ignore it). */
export function PageHeadTags({ head }: { head: PageHead }) {
  return (
    <Head>
      <title>{head.title}</title>
      <meta name="description" content={head.description} />
    </Head>
  );
}
