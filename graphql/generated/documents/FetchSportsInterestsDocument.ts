/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { FetchSportsInterestsQuery, FetchSportsInterestsQueryVariables } from '../graphql';
import { fragmentDefinition_InterestScreenFields } from './fragments/InterestScreenFields';

export const FetchSportsInterestsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"fetchSportsInterests"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSportsInterests"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"InterestScreenFields"}}]}}]}},fragmentDefinition_InterestScreenFields]} as unknown as DocumentNode<FetchSportsInterestsQuery, FetchSportsInterestsQueryVariables>;
