/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ReactionDetailsFragment } from '../graphql';
import { fragmentDefinition_ReactionDetails } from './fragments/ReactionDetails';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';

export const ReactionDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_ReactionDetails,fragmentDefinition_MediaItem]} as unknown as DocumentNode<ReactionDetailsFragment, unknown>;
