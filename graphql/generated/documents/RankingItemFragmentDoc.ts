/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { RankingItemFragment } from '../graphql';
import { fragmentDefinition_RankingItem } from './fragments/RankingItem';

export const RankingItemFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_RankingItem]} as unknown as DocumentNode<RankingItemFragment, unknown>;
