/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { GetLatestMessagesQuery, GetLatestMessagesQueryVariables } from '../graphql';
import { fragmentDefinition_UltraLightMemberDetails } from './fragments/UltraLightMemberDetails';
import { fragmentDefinition_MediaObjectDetails } from './fragments/MediaObjectDetails';
import { fragmentDefinition_MessageComponentDetails } from './fragments/MessageComponentDetails';
import { fragmentDefinition_MessageContentDetails } from './fragments/MessageContentDetails';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_ParticipationItemFragment } from './fragments/ParticipationItemFragment';
import { fragmentDefinition_PollOption } from './fragments/PollOption';
import { fragmentDefinition_PollDetails } from './fragments/PollDetails';
import { fragmentDefinition_RankingItem } from './fragments/RankingItem';
import { fragmentDefinition_RankingDetails } from './fragments/RankingDetails';
import { fragmentDefinition_PillDetails } from './fragments/PillDetails';
import { fragmentDefinition_ButtonFragment } from './fragments/ButtonFragment';
import { fragmentDefinition_MessageFooterDetails } from './fragments/MessageFooterDetails';
import { fragmentDefinition_LightMessageDetails } from './fragments/LightMessageDetails';
import { fragmentDefinition_BadgeFragment } from './fragments/BadgeFragment';
import { fragmentDefinition_LightMemberDetails } from './fragments/LightMemberDetails';
import { fragmentDefinition_ReactionDetails } from './fragments/ReactionDetails';
import { fragmentDefinition_MessageDetails } from './fragments/MessageDetails';

export const GetLatestMessagesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getLatestMessages"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tobbinId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMessages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"tobbinId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tobbinId"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MessageDetails"}}]}}]}}]}},fragmentDefinition_UltraLightMemberDetails,fragmentDefinition_MediaObjectDetails,fragmentDefinition_MessageComponentDetails,fragmentDefinition_MessageContentDetails,fragmentDefinition_MediaItem,fragmentDefinition_ParticipationItemFragment,fragmentDefinition_PollOption,fragmentDefinition_PollDetails,fragmentDefinition_RankingItem,fragmentDefinition_RankingDetails,fragmentDefinition_PillDetails,fragmentDefinition_ButtonFragment,fragmentDefinition_MessageFooterDetails,fragmentDefinition_LightMessageDetails,fragmentDefinition_BadgeFragment,fragmentDefinition_LightMemberDetails,fragmentDefinition_ReactionDetails,fragmentDefinition_MessageDetails]} as unknown as DocumentNode<GetLatestMessagesQuery, GetLatestMessagesQueryVariables>;
