import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, type ReactNode } from 'react';
import type { UpdateTobbinMutationVariables } from '@/graphql/generated/graphql';
import type { Tobbin } from '@/graphql/records';
import { runMutation } from '@/graphql/requests';
import { reportError } from './reportError';
import { useSessionStore } from './sessionStore';
import { createStorePair } from './storePair';
import { useTobbinStore } from './tobbinStore';
import { lazyDocuments } from './utilities/lazyDocuments';

const actionDocuments = lazyDocuments(() => import('@/graphql/tobbinActions'));

export type TobbinEdit = UpdateTobbinMutationVariables;

export interface TobbinOwnerEditsValue {
  /** Whether the signed-in user created the current tobbin. */
  isTobbinOwner: () => boolean;
  /**
   * Sends the owner's edit with exactly the variables given and yields the edited record, or
   * null. It changes no store: the caller keeps the answer.
   */
  updateTobbin: (edit: TobbinEdit) => Promise<Tobbin | null>;
}

export function useTobbinOwnerEditsValue(
  client: ApolloClient,
  isOwner: boolean,
): TobbinOwnerEditsValue {
  const isTobbinOwner = useCallback(() => isOwner, [isOwner]);

  const updateTobbin = useCallback(
    async (edit: TobbinEdit): Promise<Tobbin | null> => {
      try {
        const { updateTobbin: edited } = await runMutation(
          client,
          (await actionDocuments()).updateTobbinDocument,
          {
            variables: edit,
          },
        );
        return edited ?? null;
      } catch (error) {
        void reportError(error);
        return null;
      }
    },
    [client],
  );

  return useMemo(() => ({ isTobbinOwner, updateTobbin }), [isTobbinOwner, updateTobbin]);
}

const [useTobbinOwnerEdits, TobbinOwnerEditsPair] = createStorePair<TobbinOwnerEditsValue>();

export { useTobbinOwnerEdits };

/** The owner's view of the current tobbin: ownership and edits. */
export function TobbinOwnerEditsProvider({ children }: { children?: ReactNode }) {
  const { currentUser } = useSessionStore();
  const { userIsCreator } = useTobbinStore();
  // Worked out on every change of the tobbin store, so a new current tobbin is seen at once.
  const userId = currentUser?.userId;
  const isOwner = !!userId && userIsCreator(userId);
  const value = useTobbinOwnerEditsValue(useApolloClient(), isOwner);
  return <TobbinOwnerEditsPair value={value}>{children}</TobbinOwnerEditsPair>;
}
