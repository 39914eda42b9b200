/**
 * Every setting of the build, read from NEXT_PUBLIC_* variables at build time.
 * Next.js inlines each variable only where it is written out in full, so every
 * read below names its variable literally. Defaults point at the local backend.
 */

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function optional(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** The origin of an address, or the local backend's when it is not one. */
function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return 'http://localhost:4000';
  }
}

/** The text when it has the form asked for; a setting of any other form counts as unset. */
function matching(value: string | undefined, form: RegExp): string | undefined {
  const trimmed = optional(value);
  return trimmed && form.test(trimmed) ? trimmed : undefined;
}

export interface Settings {
  /** GraphQL over HTTP. */
  graphqlHttpUrl: string;
  /** GraphQL over WebSocket (the one subscription). */
  graphqlWsUrl: string;
  /** Phoenix channel socket for presence. */
  presenceSocketUrl: string;
  /** Upload service base address. */
  uploadServiceUrl: string;
  /** Product analytics project key; analytics stays off without it. */
  analyticsKey: string | undefined;
  /** Product analytics API host. */
  analyticsHost: string | undefined;
  /** Error reporting DSN; error reporting stays off without it. */
  errorReportingDsn: string | undefined;
  /** The product's public web site: canonical link, social cards and structured data. */
  siteUrl: string;
  /** The public web site's domain name. */
  siteDomain: string;
  /** The product's handle on the short-message social network. */
  socialHandle: string;
  /** Outside analytics script of the login and sign-up pages; only an https address loads. */
  outsideAnalyticsScriptUrl: string | undefined;
  /** Image of the built-in claim modal of the transaction dialog. */
  claimModalImageUrl: string;
  /** Record id that the claim modal's confirm link names. */
  claimRecordId: string;
  /** The one Takes tobbin: its page opens it, and its message rows offer a "Reply" button. */
  takesTobbinId: string;
  /** The web site whose "/message/" pages show shared messages. */
  webSiteUrl: string;
  /** Host of the invite links a creator copies or shares from the tobbin screens. */
  shareLinkHost: string;
  /** Host of the invite link the invite sheet offers after a tobbin is started. */
  webInviteHost: string;
  /** The feedback board that the home list's feedback icon opens. */
  feedbackBoardUrl: string;
  /** The hosted search service's application id (10 capitals and digits); unset, search asks the local stand-in. */
  searchAppId: string | undefined;
  /** The hosted search service's search-only key (32 lower-case hex digits). */
  searchApiKey: string | undefined;
  /** The local search stand-in, used while the hosted service's id and key are not both set. */
  searchServiceUrl: string;
  /** The privacy-policy document on the legal-document host. */
  privacyPolicyUrl: string;
  /** The terms-of-use document on the legal-document host. */
  termsOfServiceUrl: string;
  /** The fixed `origin` header of the video upload, sent by the phone shell's HTTP client. */
  videoUploadOrigin: string;
  /** Host name of the short-post site whose links show an embedded post or its card. */
  postSiteHost: string;
  /** The short-post site's widget script, loaded only while an embedded post is shown. */
  postWidgetScriptUrl: string;
  /** A link whose lower-cased address holds this word shows the music player. */
  musicSiteWord: string;
  /** The music player's embed address, ending in "/embed"; the link's path follows it. */
  musicEmbedUrl: string;
  /** A link whose address holds this word or the short-link host shows the video player. */
  videoSiteWord: string;
  videoShortLinkHost: string;
  /** The video player's embed address, ending in "/embed/"; the video id follows it. */
  videoEmbedUrl: string;
  /** The GIF search service's key (32 letters and digits); without it the local stand-in answers. */
  gifServiceKey: string | undefined;
  /** The GIF stand-in's address, asked when there is no key. */
  gifStandInUrl: string;
}

const graphqlHttpUrl = text(
  process.env.NEXT_PUBLIC_GRAPHQL_HTTP_URL,
  'http://localhost:4000/graphql',
);
/** The local backend also serves the stand-ins of the hosted services. */
const backendOrigin = originOf(graphqlHttpUrl);

export const settings: Settings = {
  graphqlHttpUrl,
  graphqlWsUrl: text(process.env.NEXT_PUBLIC_GRAPHQL_WS_URL, 'ws://localhost:4000/graphql'),
  presenceSocketUrl: text(
    process.env.NEXT_PUBLIC_PRESENCE_SOCKET_URL,
    'ws://localhost:4000/socket',
  ),
  uploadServiceUrl: text(process.env.NEXT_PUBLIC_UPLOAD_SERVICE_URL, 'http://localhost:4000'),
  analyticsKey: optional(process.env.NEXT_PUBLIC_ANALYTICS_KEY),
  analyticsHost: optional(process.env.NEXT_PUBLIC_ANALYTICS_HOST),
  errorReportingDsn: optional(process.env.NEXT_PUBLIC_ERROR_REPORTING_DSN),
  siteUrl: text(process.env.NEXT_PUBLIC_SITE_URL, 'https://tobbins.example'),
  siteDomain: text(process.env.NEXT_PUBLIC_SITE_DOMAIN, 'tobbins.example'),
  socialHandle: text(process.env.NEXT_PUBLIC_SOCIAL_HANDLE, '@tobbins'),
  outsideAnalyticsScriptUrl: optional(process.env.NEXT_PUBLIC_OUTSIDE_ANALYTICS_SCRIPT_URL),
  claimModalImageUrl: text(process.env.NEXT_PUBLIC_CLAIM_MODAL_IMAGE_URL, '/img/app_logo.png'),
  claimRecordId: text(process.env.NEXT_PUBLIC_CLAIM_RECORD_ID, 'claim-rep'),
  takesTobbinId: text(
    process.env.NEXT_PUBLIC_TAKES_TOBBIN_ID,
    '6f1d8e3a-52c4-4b7e-9a0d-3c5b7e9f1a24',
  ),
  webSiteUrl: text(process.env.NEXT_PUBLIC_WEB_SITE_URL, 'https://tobbins.example'),
  shareLinkHost: text(process.env.NEXT_PUBLIC_SHARE_LINK_HOST, 'join.tobbins.example'),
  webInviteHost: text(process.env.NEXT_PUBLIC_WEB_INVITE_HOST, 'tobbins.example'),
  feedbackBoardUrl: text(
    process.env.NEXT_PUBLIC_FEEDBACK_BOARD_URL,
    'https://tobbins.example/feedback',
  ),
  searchAppId: matching(process.env.NEXT_PUBLIC_SEARCH_APP_ID, /^[A-Z0-9]{10}$/),
  searchApiKey: matching(process.env.NEXT_PUBLIC_SEARCH_API_KEY, /^[0-9a-f]{32}$/),
  searchServiceUrl: text(process.env.NEXT_PUBLIC_SEARCH_SERVICE_URL, `${backendOrigin}/search`),
  privacyPolicyUrl: text(
    process.env.NEXT_PUBLIC_PRIVACY_POLICY_URL,
    'https://legal.tobbins.example/privacy-policy',
  ),
  termsOfServiceUrl: text(
    process.env.NEXT_PUBLIC_TERMS_OF_SERVICE_URL,
    'https://legal.tobbins.example/terms-of-service',
  ),
  videoUploadOrigin: text(process.env.NEXT_PUBLIC_VIDEO_UPLOAD_ORIGIN, 'https://localhost'),
  postSiteHost: text(process.env.NEXT_PUBLIC_POST_SITE_HOST, 'twitter.com').toLowerCase(),
  postWidgetScriptUrl: text(
    process.env.NEXT_PUBLIC_POST_WIDGET_SCRIPT_URL,
    'https://platform.twitter.com/widgets.js',
  ),
  musicSiteWord: text(process.env.NEXT_PUBLIC_MUSIC_SITE_WORD, 'spotify').toLowerCase(),
  musicEmbedUrl: text(
    process.env.NEXT_PUBLIC_MUSIC_EMBED_URL,
    `${backendOrigin}/stand-ins/music/embed`,
  ),
  videoSiteWord: text(process.env.NEXT_PUBLIC_VIDEO_SITE_WORD, 'youtube'),
  videoShortLinkHost: text(process.env.NEXT_PUBLIC_VIDEO_SHORT_LINK_HOST, 'youtu.be'),
  videoEmbedUrl: text(
    process.env.NEXT_PUBLIC_VIDEO_EMBED_URL,
    `${backendOrigin}/stand-ins/video/embed/`,
  ),
  gifServiceKey: optional(process.env.NEXT_PUBLIC_GIF_SERVICE_KEY),
  gifStandInUrl: `${backendOrigin}/stand-ins/gifs`,
};
