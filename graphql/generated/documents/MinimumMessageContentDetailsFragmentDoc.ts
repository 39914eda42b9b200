/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { MinimumMessageContentDetailsFragment } from '../graphql';
import { fragmentDefinition_MinimumMessageContentDetails } from './fragments/MinimumMessageContentDetails';

export const MinimumMessageContentDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_MinimumMessageContentDetails]} as unknown as DocumentNode<MinimumMessageContentDetailsFragment, unknown>;
