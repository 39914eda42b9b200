import Head from 'next/head';
import { memo } from 'react';
import { settings } from '@/config/settings';

const defaultPageTitle = 'Tobbins';

const description =
  'Chat sports all day on Tobbins. Analyze plays and share your opinion. Rant and rave on the latest trades. Comment on moments as they happen.';
const socialDescription =
  "Hi! We're Tobbins, and we've built a group chat app for creators and their communities. Are you a creator? Get to know your true fans and friends with us.";
const previewImage = '/img/tobbins-meta-preview.png';

/**
 * The structured-data block as script text. Every "<" is escaped, so no value can end the script
 * element early; JSON readers turn the escape back into the same character.
 */
function websiteJsonLd(siteUrl: string): string {
  const website = {
    '@context': 'https://schema.org',
    '@type': 'WebSite',
    name: 'Tobbins',
    url: siteUrl,
  };
  return JSON.stringify(website).replace(/</g, '\\u003c');
}

/** The outside analytics script's address when the build names an https one; otherwise none. */
function outsideAnalyticsScriptSource(configured: string | undefined): string | undefined {
  if (!configured) return undefined;
  try {
    return new URL(configured).protocol === 'https:' ? configured : undefined;
  } catch {
    return undefined;
  }
}

export interface PageHeadProps {
  /** The document's title; "Tobbins" unless given. */
  title?: string;
  /** Loads the outside analytics script (the login and sign-up pages). */
  insightTracking?: boolean;
}

/**
 * The document head every page puts in place. Drawn again only when its props change: the head's
 * code compares and writes every head element on each drawing, and the pages that hold it are
 * drawn again on every change of the stores they read.
 */
export const PageHead = memo(function PageHead({
  title = defaultPageTitle,
  insightTracking = false,
}: PageHeadProps) {
  const { siteUrl, siteDomain, socialHandle } = settings;
  const outsideScript = insightTracking
    ? outsideAnalyticsScriptSource(settings.outsideAnalyticsScriptUrl)
    : undefined;
  return (
    <>
      <Head>
        <title key="title">{title}</title>
        <meta key="description" name="description" content={description} />
        <meta
          key="viewport"
          name="viewport"
          content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"
        />
        <meta property="og:site_name" content={title} />
        <meta property="og:url" content={siteUrl} />
        <meta property="og:type" content="website" />
        <meta property="og:title" content="Tobbins" />
        <meta property="og:description" content={description} />
        <meta property="og:image" content={previewImage} />
        <meta name="twitter:card" content="summary_large_image" />
        <meta name="twitter:site" content={socialHandle} />
        <meta property="twitter:domain" content={siteDomain} />
        <meta property="twitter:url" content={siteUrl} />
        <meta name="twitter:title" content="Tobbins" />
        <meta name="twitter:description" content={socialDescription} />
        <meta name="twitter:image" content={previewImage} />
        <link rel="canonical" href={siteUrl} />
        <link rel="apple-touch-icon" sizes="180x180" href="/apple-touch-icon.png" />
        <link rel="icon" type="image/png" sizes="32x32" href="/favicon-32x32.png" />
        <link rel="icon" type="image/png" sizes="16x16" href="/favicon-16x16.png" />
        <link rel="manifest" href="/site.webmanifest" />
        <script
          key="website-json-ld"
          type="application/ld+json"
          dangerouslySetInnerHTML={{ __html: websiteJsonLd(siteUrl) }}
        />
      </Head>
      {/* React loads an async script once, wherever it is drawn, without blocking the page. */}
      {outsideScript && <script async src={outsideScript} />}
    </>
  );
});
