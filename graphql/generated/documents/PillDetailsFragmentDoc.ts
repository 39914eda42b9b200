/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { PillDetailsFragment } from '../graphql';
import { fragmentDefinition_PillDetails } from './fragments/PillDetails';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';

export const PillDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_PillDetails,fragmentDefinition_MediaItem]} as unknown as DocumentNode<PillDetailsFragment, unknown>;
