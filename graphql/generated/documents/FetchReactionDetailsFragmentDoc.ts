/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { FetchReactionDetailsFragment } from '../graphql';
import { fragmentDefinition_FetchReactionDetails } from './fragments/FetchReactionDetails';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_ReactorDetails } from './fragments/ReactorDetails';

export const FetchReactionDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_FetchReactionDetails,fragmentDefinition_MediaItem,fragmentDefinition_ReactorDetails]} as unknown as DocumentNode<FetchReactionDetailsFragment, unknown>;
