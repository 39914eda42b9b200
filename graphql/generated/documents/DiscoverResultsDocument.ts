/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { DiscoverResultsQuery, DiscoverResultsQueryVariables } from '../graphql';
import { fragmentDefinition_DiscoverItemDetails } from './fragments/DiscoverItemDetails';
import { fragmentDefinition_DiscoverResultDetails } from './fragments/DiscoverResultDetails';

export const DiscoverResultsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"discoverResults"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"discoverResults"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscoverResultDetails"}}]}}]}},fragmentDefinition_DiscoverItemDetails,fragmentDefinition_DiscoverResultDetails]} as unknown as DocumentNode<DiscoverResultsQuery, DiscoverResultsQueryVariables>;
