import type { ApolloClient } from '@apollo/client';
import { autocompleteTobbinDocument } from '@/graphql/autocompleteTobbin';
import { appGraphQLClient } from '@/graphql/client';
import { runQuery } from '@/graphql/requests';
import { getPreference } from '@/native/preferences';
import { requestLatestMessagesAhead } from '@/stores/latestMessages';
import { isUuid, segmentOfTobbinPath } from '@/stores/tobbinRoutes';

/**
 * The id of the tobbin a route segment names, found without the user's id: the segment itself
 * in UUID form, else the tobbin the user may read whose slug it is.
 */
async function tobbinIdOfSegment(
  client: ApolloClient,
  segment: string,
  token: string,
): Promise<string | undefined> {
  if (isUuid(segment)) return segment;
  const { autocompleteTobbin } = await runQuery(client, autocompleteTobbinDocument, {
    variables: { term: segment },
    fetchPolicy: 'no-cache',
    token,
  });
  return autocompleteTobbin?.find((tobbin) => tobbin?.slug === segment)?.tobbinId ?? undefined;
}

/**
 * Asks for the newest messages of the tobbin the route segment names, beside the session's own
 * first requests rather than after the user and their tobbins. The message store takes the
 * answer for its first page when the page opens that tobbin; the route's own rules still decide
 * which tobbin it opens. Failing here changes nothing: the store then asks for itself.
 */
export async function askForRouteMessages(
  client: ApolloClient,
  segment: string,
  token: string,
): Promise<void> {
  try {
    const tobbinId = await tobbinIdOfSegment(client, segment, token);
    if (tobbinId) requestLatestMessagesAhead(client, tobbinId, token);
  } catch {
    // The store's own request follows, and reports what fails.
  }
}

/**
 * On a first load of a tobbin's page, as the page's code starts: its tobbin's messages are asked
 * for with the stored token. A page reached from another page asks through its stores.
 */
export function askForLoadedRouteMessages(): void {
  const segment = segmentOfTobbinPath(window.location.pathname);
  if (!segment) return;
  getPreference('token')
    .then((token) => {
      if (token) return askForRouteMessages(appGraphQLClient(), segment, token);
    })
    .catch(() => undefined);
}
