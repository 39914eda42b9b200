/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { DiscoverResultDetailsFragment } from '../graphql';
import { fragmentDefinition_DiscoverResultDetails } from './fragments/DiscoverResultDetails';
import { fragmentDefinition_DiscoverItemDetails } from './fragments/DiscoverItemDetails';

export const DiscoverResultDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_DiscoverResultDetails,fragmentDefinition_DiscoverItemDetails]} as unknown as DocumentNode<DiscoverResultDetailsFragment, unknown>;
