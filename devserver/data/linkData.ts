/** The preview of a link, as the API's `LinkData` gives it. */
export interface LinkData {
  url: string;
  siteName: string | null;
  title: string | null;
  description: string | null;
  image: string | null;
  type: string | null;
}

/** The previews the local backend knows, by address; it never fetches a page itself. */
const linkDataTable: readonly LinkData[] = [
  {
    url: 'https://example.com/recaps/week-12',
    siteName: 'Example Sports',
    title: 'Week 12 recap: the drive that decided it',
    description: 'Every snap of the fourth quarter, with the numbers behind the comeback.',
    image: '/img/tobbins-meta-preview.png',
    type: 'article',
  },
  {
    url: 'https://example.com/standings',
    siteName: 'Example Sports',
    title: 'League standings',
    description: 'Division by division, updated after every final whistle.',
    image: null,
    type: 'website',
  },
];

/** An address as the table compares it: without regard to case or a closing "/". */
function addressKey(url: string): string {
  return url.trim().toLowerCase().replace(/\/+$/, '');
}

const byAddress = new Map(linkDataTable.map((entry) => [addressKey(entry.url), entry]));

/** The preview of the address, or null for an address the table does not hold. */
export function findLinkData(url: string): LinkData | null {
  return byAddress.get(addressKey(url)) ?? null;
}
