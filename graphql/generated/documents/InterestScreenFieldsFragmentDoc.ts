/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { InterestScreenFieldsFragment } from '../graphql';
import { fragmentDefinition_InterestScreenFields } from './fragments/InterestScreenFields';

export const InterestScreenFieldsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_InterestScreenFields]} as unknown as DocumentNode<InterestScreenFieldsFragment, unknown>;
