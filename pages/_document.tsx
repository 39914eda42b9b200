import { Head, Html, Main, NextScript, type DocumentProps } from 'next/document';
import { globalLoaderStyle } from '@/shell/globalLoaderStyle';

/** Every exported page but the landing page styles the loading overlay in its head. */
export default function Document({ __NEXT_DATA__ }: DocumentProps) {
  const isLandingPage = __NEXT_DATA__.page === '/';
  return (
    <Html lang="en">
      <Head>
        {!isLandingPage && <style dangerouslySetInnerHTML={{ __html: globalLoaderStyle }} />}
      </Head>
      <body>
        <div id="portal" />
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}
