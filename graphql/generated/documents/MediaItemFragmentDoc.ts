/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { MediaItemFragment } from '../graphql';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';

export const MediaItemFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_MediaItem]} as unknown as DocumentNode<MediaItemFragment, unknown>;
