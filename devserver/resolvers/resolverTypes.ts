import type { ApiContext } from '../context';

/** A field resolver; `TArgs` are the field's arguments as GraphQL hands them in. */
export type FieldResolver<TParent, TArgs, TResult = unknown> = (
  parent: TParent,
  args: TArgs,
  context: ApiContext,
) => TResult;

export interface SubscriptionField<TArgs, TEvent> {
  subscribe: FieldResolver<unknown, TArgs, AsyncIterable<unknown>>;
  resolve: (event: TEvent) => unknown;
}

/** The resolvers one area of the API adds, by type name and field name. */
export type AreaResolvers = Record<
  string,
  Record<string, FieldResolver<never, never> | SubscriptionField<never, never>>
>;

export type NoArgs = Record<string, never>;
