import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import type { Tobbin, User } from '@/graphql/records';
import { reportError } from '@/stores/reportError';
import { lazyDocuments } from '@/stores/utilities/lazyDocuments';
import { useTobbinStore } from '@/stores/tobbinStore';
import type { CompletionTrigger } from './completionTrigger';

/** One row of the completion list: a user for "@", a tobbin for "$". */
export type Suggestion = (User & { __typename: 'User' }) | (Tobbin & { __typename: 'Tobbin' });

// The questions and their documents are fetched once the first screen is shown, or with the
// first "@" or "$" typed before that.
const suggestionQueries = lazyDocuments(() => import('./suggestionQueries'));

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
    suggestionQueries()
      .then(({ fetchSuggestions }) => fetchSuggestions(client, character, term, tobbinId))
      .then(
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
