/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { NewTobbinMutation, NewTobbinMutationVariables } from '../graphql';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_PillDetails } from './fragments/PillDetails';
import { fragmentDefinition_DiscoverDetails } from './fragments/DiscoverDetails';
import { fragmentDefinition_MinimumMessageContentDetails } from './fragments/MinimumMessageContentDetails';
import { fragmentDefinition_MinimalMessageDetails } from './fragments/MinimalMessageDetails';
import { fragmentDefinition_LimitedTobbinDetails } from './fragments/LimitedTobbinDetails';
import { fragmentDefinition_UltraLightMemberDetails } from './fragments/UltraLightMemberDetails';
import { fragmentDefinition_ButtonFragment } from './fragments/ButtonFragment';
import { fragmentDefinition_BadgeFragment } from './fragments/BadgeFragment';
import { fragmentDefinition_LightMemberDetails } from './fragments/LightMemberDetails';
import { fragmentDefinition_MemberDetails } from './fragments/MemberDetails';
import { fragmentDefinition_TobbinMemberDetails } from './fragments/TobbinMemberDetails';
import { fragmentDefinition_MediaObjectDetails } from './fragments/MediaObjectDetails';
import { fragmentDefinition_MessageComponentDetails } from './fragments/MessageComponentDetails';
import { fragmentDefinition_MessageContentDetails } from './fragments/MessageContentDetails';
import { fragmentDefinition_ParticipationItemFragment } from './fragments/ParticipationItemFragment';
import { fragmentDefinition_PollOption } from './fragments/PollOption';
import { fragmentDefinition_PollDetails } from './fragments/PollDetails';
import { fragmentDefinition_RankingItem } from './fragments/RankingItem';
import { fragmentDefinition_RankingDetails } from './fragments/RankingDetails';
import { fragmentDefinition_MessageFooterDetails } from './fragments/MessageFooterDetails';
import { fragmentDefinition_LightMessageDetails } from './fragments/LightMessageDetails';
import { fragmentDefinition_ReactionDetails } from './fragments/ReactionDetails';
import { fragmentDefinition_MessageDetails } from './fragments/MessageDetails';
import { fragmentDefinition_TobbinDetails } from './fragments/TobbinDetails';

export const NewTobbinDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"newTobbin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"creatorId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"description"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"discoverBackgroundUrl"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isPublic"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"newTobbin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"description"},"value":{"kind":"Variable","name":{"kind":"Name","value":"description"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"Argument","name":{"kind":"Name","value":"discoverBackgroundUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"discoverBackgroundUrl"}}},{"kind":"Argument","name":{"kind":"Name","value":"creatorId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"creatorId"}}},{"kind":"Argument","name":{"kind":"Name","value":"isPublic"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isPublic"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TobbinDetails"}}]}}]}},fragmentDefinition_MediaItem,fragmentDefinition_PillDetails,fragmentDefinition_DiscoverDetails,fragmentDefinition_MinimumMessageContentDetails,fragmentDefinition_MinimalMessageDetails,fragmentDefinition_LimitedTobbinDetails,fragmentDefinition_UltraLightMemberDetails,fragmentDefinition_ButtonFragment,fragmentDefinition_BadgeFragment,fragmentDefinition_LightMemberDetails,fragmentDefinition_MemberDetails,fragmentDefinition_TobbinMemberDetails,fragmentDefinition_MediaObjectDetails,fragmentDefinition_MessageComponentDetails,fragmentDefinition_MessageContentDetails,fragmentDefinition_ParticipationItemFragment,fragmentDefinition_PollOption,fragmentDefinition_PollDetails,fragmentDefinition_RankingItem,fragmentDefinition_RankingDetails,fragmentDefinition_MessageFooterDetails,fragmentDefinition_LightMessageDetails,fragmentDefinition_ReactionDetails,fragmentDefinition_MessageDetails,fragmentDefinition_TobbinDetails]} as unknown as DocumentNode<NewTobbinMutation, NewTobbinMutationVariables>;
