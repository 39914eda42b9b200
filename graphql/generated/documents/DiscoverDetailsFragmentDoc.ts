/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { DiscoverDetailsFragment } from '../graphql';
import { fragmentDefinition_DiscoverDetails } from './fragments/DiscoverDetails';

export const DiscoverDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_DiscoverDetails]} as unknown as DocumentNode<DiscoverDetailsFragment, unknown>;
