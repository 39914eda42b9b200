/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { FetchSidebarTobbinsQuery, FetchSidebarTobbinsQueryVariables } from '../graphql';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_PillDetails } from './fragments/PillDetails';
import { fragmentDefinition_DiscoverDetails } from './fragments/DiscoverDetails';
import { fragmentDefinition_MinimumMessageContentDetails } from './fragments/MinimumMessageContentDetails';
import { fragmentDefinition_MinimalMessageDetails } from './fragments/MinimalMessageDetails';
import { fragmentDefinition_LimitedTobbinDetails } from './fragments/LimitedTobbinDetails';

export const FetchSidebarTobbinsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"fetchSidebarTobbins"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fetchTobbins"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LimitedTobbinDetails"}}]}}]}},fragmentDefinition_MediaItem,fragmentDefinition_PillDetails,fragmentDefinition_DiscoverDetails,fragmentDefinition_MinimumMessageContentDetails,fragmentDefinition_MinimalMessageDetails,fragmentDefinition_LimitedTobbinDetails]} as unknown as DocumentNode<FetchSidebarTobbinsQuery, FetchSidebarTobbinsQueryVariables>;
