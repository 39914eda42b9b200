import { GraphQLError } from 'graphql';
import { maskError } from 'graphql-yoga';

interface RequestErrorExtensions {
  originalError?: unknown;
  http?: { status?: number; spec?: boolean };
}

/**
 * Yoga's masking, which hides unexpected failures, and beyond it: no error tells the caller more
 * than its message and code. Yoga's own "POST body sent invalid JSON." would otherwise carry the
 * parser's class name and an echo of the body. The error is changed in place, as yoga's own
 * plugins change errors, so that yoga does not log it as a masked failure.
 */
export function maskErrorDetails(error: unknown, message: string): Error {
  const masked = maskError(error, message, false);
  if (!(masked instanceof GraphQLError)) return masked;
  const extensions = masked.extensions as RequestErrorExtensions;
  if (extensions.originalError === undefined) return masked;
  delete extensions.originalError;
  // Yoga keeps such a request error's 400 only while the details are there, unless told that the
  // status holds whatever the caller accepts.
  if (extensions.http) extensions.http.spec = false;
  return masked;
}
