/*
 * Wraps a page's markup, passed as children, in a static HTML shell. The head carries the content
 * policy and the styles inline, so they apply before any script has run.
 */
import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import { webClassRules, webClassSheetId } from '@/components/primitives/web-classes';
import { contentSecurityPolicy } from '@/lib/web/web-policy';

/** The document around every page the web build writes; it runs at build time only. */
export default function Root({ children }: { children: ReactNode }) {
  // The policy tag precedes the style tags because a policy given in a meta tag does not cover
  // content before it.
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="Content-Security-Policy" content={contentSecurityPolicy()} />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content="#000000" />
        <ScrollViewStyleReset />
        <style id={webClassSheetId} dangerouslySetInnerHTML={{ __html: webClassRules }} />
        <style dangerouslySetInnerHTML={{ __html: 'body{background-color:#000000}' }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
