import type { InstantSearchProps } from 'react-instantsearch';
import { settings } from '@/config/settings';

export type SearchClient = InstantSearchProps['searchClient'];

export const tobbinsIndex = 'prod_tobbins';
export const usersIndex = 'prod_users';

/** One hit of either index. */
export interface SearchHit {
  objectID: string;
  name?: string;
  image?: string | null;
  /** Only hits of the tobbin index. */
  creatorUsername?: string;
}

export interface SearchClick {
  eventName: string;
  index: string;
  objectID: string;
  /** The signed-in user, to whom the hosted service credits the click. */
  userToken: string;
}

export interface SearchService {
  searchClient: SearchClient;
  /** Reports a chosen hit; a failure is the caller's to report. */
  reportClick: (click: SearchClick) => Promise<void>;
}

/** One request as the search UI hands it to its client. */
interface UiRequest {
  indexName: string;
  params?: Record<string, unknown>;
}

async function postJson(url: string, body: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The search service answered ${response.status}`);
  return response.json();
}

/**
 * The client of the local stand-in: it takes the search UI's requests as they are and answers
 * what the stand-in does, which is the hosted service's shape.
 */
export function localSearchService(baseUrl: string): SearchService {
  const client = {
    search: (requests: readonly UiRequest[]) =>
      postJson(`${baseUrl}/queries`, {
        requests: requests.map(({ indexName, params }) => ({ indexName, params: params ?? {} })),
      }),
  };
  return {
    // The UI library types its client as the hosted SDK's; it calls only `search`.
    searchClient: client as unknown as SearchClient,
    reportClick: async ({ eventName, index, objectID }) => {
      await postJson(`${baseUrl}/clicks`, { eventName, index, objectIDs: [objectID] });
    },
  };
}

/** The hosted service's own clients, loaded only when it is configured. */
async function hostedSearchService(appId: string, apiKey: string): Promise<SearchService> {
  const [{ liteClient }, { insightsClient }] = await Promise.all([
    import('algoliasearch/lite'),
    import('algoliasearch'),
  ]);
  const insights = insightsClient(appId, apiKey);
  return {
    searchClient: liteClient(appId, apiKey),
    reportClick: async ({ eventName, index, objectID, userToken }) => {
      await insights.pushEvents({
        events: [{ eventType: 'click', eventName, index, objectIDs: [objectID], userToken }],
      });
    },
  };
}

/** The hosted service when both its id and search-only key are set, else the local stand-in. */
export function createSearchService(
  config: Pick<typeof settings, 'searchAppId' | 'searchApiKey' | 'searchServiceUrl'> = settings,
): Promise<SearchService> {
  const { searchAppId, searchApiKey } = config;
  if (searchAppId && searchApiKey) return hostedSearchService(searchAppId, searchApiKey);
  return Promise.resolve(localSearchService(config.searchServiceUrl));
}
