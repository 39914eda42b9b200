/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { FetchTeamsInterestsQuery, FetchTeamsInterestsQueryVariables } from '../graphql';
import { fragmentDefinition_InterestScreenFields } from './fragments/InterestScreenFields';

export const FetchTeamsInterestsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"fetchTeamsInterests"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTeamsInterests"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"InterestScreenFields"}}]}}]}},fragmentDefinition_InterestScreenFields]} as unknown as DocumentNode<FetchTeamsInterestsQuery, FetchTeamsInterestsQueryVariables>;
