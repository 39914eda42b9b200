/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { MinimalMessageDetailsFragment } from '../graphql';
import { fragmentDefinition_MinimalMessageDetails } from './fragments/MinimalMessageDetails';
import { fragmentDefinition_MinimumMessageContentDetails } from './fragments/MinimumMessageContentDetails';

export const MinimalMessageDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_MinimalMessageDetails,fragmentDefinition_MinimumMessageContentDetails]} as unknown as DocumentNode<MinimalMessageDetailsFragment, unknown>;
