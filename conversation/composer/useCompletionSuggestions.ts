import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { autocompleteTobbinDocument } from '@/graphql/autocompleteTobbin';
import { autocompleteUserDocument } from '@/graphql/autocompleteUser';
import type { Tobbin, User } from '@/graphql/records';
import { runQuery } from '@/graphql/requests';
import { reportError } from '@/stores/reportError';
import { useTobbinStore } from '@/stores/tobbinStore';
import type { CompletionTrigger, TriggerCharacter } from './completionTrigger';

/** One row of the completion list: a user for "@", a tobbin for "$". */
export type Suggestion = (User & { __typename: 'User' }) | (Tobbin & { __typename: 'Tobbin' });

function present<T>(list: ReadonlyArray<T | null> | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null);
}

async function fetchSuggestions(
  client: ApolloClient,
  character: TriggerCharacter,
  term: string,
  tobbinId: string | undefined,
): Promise<Suggestion[]> {
  if (character === '@') {
    const data = await runQuery(client, autocompleteUserDocument, {
      variables: { tobbinId, term },
    });
    return present(data.autocompleteUser).map((user) => ({ ...user, __typename: 'User' }));
  }
  const data = await runQuery(client, autocompleteTobbinDocument, { variables: { term } });
  return present(data.autocompleteTobbin).map((tobbin) => ({ ...tobbin, __typename: 'Tobbin' }));
}

interface Answer {
  /** The question the answer belongs to: the trigger's place and character, and the term. */
  question: string;
  suggestions: Suggestion[];
}

const noAnswer: Answer = { question: '', suggestions: [] };

/**
 * The suggestions for the trigger at the caret. Every change of the term asks again at once, and
 * only the answer for the term as it is now is shown (so Enter never chooses from an older
 * list). A failed question shows no suggestions.
 */
export function useCompletionSuggestions(trigger: CompletionTrigger | null): readonly Suggestion[] {
  const client = useApolloClient();
  const tobbinId = useTobbinStore().currentTobbin?.tobbinId ?? undefined;
  const [answer, setAnswer] = useState<Answer>(noAnswer);
  const character = trigger?.character;
  const term = trigger?.term;
  const key = trigger ? `${trigger.start}${trigger.character}${trigger.term}` : null;

  useEffect(() => {
    if (!character || !term || !key) return;
    let current = true;
    fetchSuggestions(client, character, term, tobbinId).then(
      (suggestions) => {
        if (current) setAnswer({ question: key, suggestions });
      },
      (error: unknown) => {
        void reportError(error);
        if (current) setAnswer({ question: key, suggestions: [] });
      },
    );
    return () => {
      current = false;
    };
  }, [client, character, term, key, tobbinId]);

  return key !== null && answer.question === key ? answer.suggestions : noAnswer.suggestions;
}
