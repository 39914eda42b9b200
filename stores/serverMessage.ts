import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** The backend's own words for a refused request (a wrong code, say); none for other failures. */
export function serverMessage(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const message = error.errors[0]?.message;
  return message ? message : undefined;
}
