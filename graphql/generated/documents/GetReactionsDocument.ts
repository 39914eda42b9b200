/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { GetReactionsQuery, GetReactionsQueryVariables } from '../graphql';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_ReactorDetails } from './fragments/ReactorDetails';
import { fragmentDefinition_FetchReactionDetails } from './fragments/FetchReactionDetails';

export const GetReactionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getReactions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"messageId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fetchReactionDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"messageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"messageId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FetchReactionDetails"}}]}}]}},fragmentDefinition_MediaItem,fragmentDefinition_ReactorDetails,fragmentDefinition_FetchReactionDetails]} as unknown as DocumentNode<GetReactionsQuery, GetReactionsQueryVariables>;
