import type {
  ApolloClient,
  DocumentNode,
  FetchPolicy,
  InternalRefetchQueriesInclude,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';

/** `variables` may be left out only when the document requires none. */
type VariablesOf<TVariables> =
  Record<never, never> extends TVariables ? { variables?: TVariables } : { variables: TVariables };

export type RunQueryOptions<TVariables> = VariablesOf<TVariables> & {
  /** "no-cache" for reads that must reach the server every time; the client's default otherwise. */
  fetchPolicy?: FetchPolicy;
  /** Sent in place of the session's token, for this one request (a session not yet restored). */
  token?: string;
};

export type RunMutationOptions<TData, TVariables> = VariablesOf<TVariables> & {
  /** An answer shown at once and replaced by the server's. */
  optimisticResponse?: TData;
  /** Documents (or operation names) whose active queries run again after the answer. */
  refetchQueries?: InternalRefetchQueriesInclude;
  /** Leave the answer out of the cache: the caller only needs the request carried out. */
  ignoreResults?: boolean;
  /** Sent in place of the session's token, for this one request (a session not yet stored). */
  token?: string;
};

/** Optional trailing options for documents without required variables. */
type OptionsArgument<TOptions, TVariables> =
  Record<never, never> extends TVariables ? [options?: TOptions] : [options: TOptions];

/** A request's own bearer token, which the client's auth link leaves as it is. */
function tokenContext(token: string | undefined) {
  return token ? { headers: { Authorization: `Bearer ${token}` } } : undefined;
}

function dataOf<TData>(data: TData | undefined, operation: DocumentNode): TData {
  if (data === undefined) {
    const definition = operation.definitions[0];
    const name = definition && 'name' in definition ? definition.name?.value : undefined;
    throw new Error(`The server sent no data for ${name ?? 'an operation'}`);
  }
  return data;
}

/**
 * A read on demand with its own fetch policy. Resolves with the answer's data; rejects when the
 * server answers with errors or the network fails.
 */
export async function runQuery<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, TVariables>,
  ...[options]: OptionsArgument<RunQueryOptions<TVariables>, TVariables>
): Promise<TData> {
  const document: DocumentNode = query;
  const result = await client.query<TData>({
    query: document,
    variables: options?.variables,
    fetchPolicy: options?.fetchPolicy,
    errorPolicy: 'none',
    context: tokenContext(options?.token),
  });
  return dataOf(result.data, document);
}

/**
 * A write, optionally shown at once (`optimisticResponse`), followed by refetches
 * (`refetchQueries`) or kept out of the cache (`ignoreResults`). Resolves with the answer's data;
 * rejects on any error.
 */
export async function runMutation<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  mutation: TypedDocumentNode<TData, TVariables>,
  ...[options]: OptionsArgument<RunMutationOptions<TData, TVariables>, TVariables>
): Promise<TData> {
  const document: DocumentNode = mutation;
  const result = await client.mutate<TData>({
    mutation: document,
    variables: options?.variables,
    optimisticResponse: options?.optimisticResponse,
    refetchQueries: options?.refetchQueries,
    fetchPolicy: options?.ignoreResults ? 'no-cache' : 'network-only',
    errorPolicy: 'none',
    context: tokenContext(options?.token),
  });
  return dataOf(result.data, document);
}
