/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { MediaObjectDetailsFragment } from '../graphql';
import { fragmentDefinition_MediaObjectDetails } from './fragments/MediaObjectDetails';

export const MediaObjectDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_MediaObjectDetails]} as unknown as DocumentNode<MediaObjectDetailsFragment, unknown>;
