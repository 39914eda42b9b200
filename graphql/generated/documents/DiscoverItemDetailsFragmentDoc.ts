/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { DiscoverItemDetailsFragment } from '../graphql';
import { fragmentDefinition_DiscoverItemDetails } from './fragments/DiscoverItemDetails';

export const DiscoverItemDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_DiscoverItemDetails]} as unknown as DocumentNode<DiscoverItemDetailsFragment, unknown>;
