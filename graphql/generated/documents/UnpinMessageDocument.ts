/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UnpinMessageMutation, UnpinMessageMutationVariables } from '../graphql';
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

export const UnpinMessageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"unpinMessage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"messageId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unpinMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"messageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"messageId"}}},{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MessageDetails"}}]}}]}},fragmentDefinition_UltraLightMemberDetails,fragmentDefinition_MediaObjectDetails,fragmentDefinition_MessageComponentDetails,fragmentDefinition_MessageContentDetails,fragmentDefinition_MediaItem,fragmentDefinition_ParticipationItemFragment,fragmentDefinition_PollOption,fragmentDefinition_PollDetails,fragmentDefinition_RankingItem,fragmentDefinition_RankingDetails,fragmentDefinition_PillDetails,fragmentDefinition_ButtonFragment,fragmentDefinition_MessageFooterDetails,fragmentDefinition_LightMessageDetails,fragmentDefinition_BadgeFragment,fragmentDefinition_LightMemberDetails,fragmentDefinition_ReactionDetails,fragmentDefinition_MessageDetails]} as unknown as DocumentNode<UnpinMessageMutation, UnpinMessageMutationVariables>;
