/*
 * Turns a trigger character and a term into one autocomplete query and returns its rows as tagged
 * suggestions. Failures are not caught here, so the caller has to handle a rejected promise.
 */
import type { ApolloClient } from '@apollo/client';
import { autocompleteTobbinDocument, autocompleteUserDocument } from '@/graphql/autocomplete';
import { runQuery } from '@/graphql/requests';
import type { TriggerCharacter } from './completionTrigger';
import type { Suggestion } from './useCompletionSuggestions';

/**
 * A missing list becomes an empty one, and null entries are dropped.
 */
function present<T>(list: ReadonlyArray<T | null> | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null);
}

/** Asks the backend for the users ("@") or tobbins ("$") whose names match the term. */
export async function fetchSuggestions(
  client: ApolloClient,
  character: TriggerCharacter,
  term: string,
  tobbinId: string | undefined,
): Promise<Suggestion[]> {
  // Only the user query is narrowed by `tobbinId`.
  if (character === '@') {
    const data = await runQuery(client, autocompleteUserDocument, {
      variables: { tobbinId, term },
    });
    // The tag is written after the spread so that it wins; it tells the two kinds of `Suggestion`
    // apart.
    return present(data.autocompleteUser).map((user) => ({ ...user, __typename: 'User' }));
  }
  const data = await runQuery(client, autocompleteTobbinDocument, { variables: { term } });
  return present(data.autocompleteTobbin).map((tobbin) => ({ ...tobbin, __typename: 'Tobbin' }));
}
