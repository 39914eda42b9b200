/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { FetchTobbinMembersQuery, FetchTobbinMembersQueryVariables } from '../graphql';
import { fragmentDefinition_UltraLightMemberDetails } from './fragments/UltraLightMemberDetails';
import { fragmentDefinition_ButtonFragment } from './fragments/ButtonFragment';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_BadgeFragment } from './fragments/BadgeFragment';
import { fragmentDefinition_LightMemberDetails } from './fragments/LightMemberDetails';

export const FetchTobbinMembersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"fetchTobbinMembers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tobbinId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fetchMembersForTobbin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"tobbinId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tobbinId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LightMemberDetails"}}]}}]}},fragmentDefinition_UltraLightMemberDetails,fragmentDefinition_ButtonFragment,fragmentDefinition_MediaItem,fragmentDefinition_BadgeFragment,fragmentDefinition_LightMemberDetails]} as unknown as DocumentNode<FetchTobbinMembersQuery, FetchTobbinMembersQueryVariables>;
