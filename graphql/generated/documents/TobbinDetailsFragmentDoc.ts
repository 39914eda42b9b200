/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { TobbinDetailsFragment } from '../graphql';
import { fragmentDefinition_TobbinDetails } from './fragments/TobbinDetails';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_PillDetails } from './fragments/PillDetails';
import { fragmentDefinition_DiscoverDetails } from './fragments/DiscoverDetails';
import { fragmentDefinition_MinimumMessageContentDetails } from './fragments/MinimumMessageContentDetails';
import { fragmentDefinition_MinimalMessageDetails } from './fragments/MinimalMessageDetails';
import { fragmentDefinition_UltraLightMemberDetails } from './fragments/UltraLightMemberDetails';
import { fragmentDefinition_ButtonFragment } from './fragments/ButtonFragment';
import { fragmentDefinition_BadgeFragment } from './fragments/BadgeFragment';
import { fragmentDefinition_LightMemberDetails } from './fragments/LightMemberDetails';
import { fragmentDefinition_MemberDetails } from './fragments/MemberDetails';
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
import { fragmentDefinition_LimitedTobbinDetails } from './fragments/LimitedTobbinDetails';
import { fragmentDefinition_TobbinMemberDetails } from './fragments/TobbinMemberDetails';
import { fragmentDefinition_MessageDetails } from './fragments/MessageDetails';

export const TobbinDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_TobbinDetails,fragmentDefinition_MediaItem,fragmentDefinition_PillDetails,fragmentDefinition_DiscoverDetails,fragmentDefinition_MinimumMessageContentDetails,fragmentDefinition_MinimalMessageDetails,fragmentDefinition_UltraLightMemberDetails,fragmentDefinition_ButtonFragment,fragmentDefinition_BadgeFragment,fragmentDefinition_LightMemberDetails,fragmentDefinition_MemberDetails,fragmentDefinition_MediaObjectDetails,fragmentDefinition_MessageComponentDetails,fragmentDefinition_MessageContentDetails,fragmentDefinition_ParticipationItemFragment,fragmentDefinition_PollOption,fragmentDefinition_PollDetails,fragmentDefinition_RankingItem,fragmentDefinition_RankingDetails,fragmentDefinition_MessageFooterDetails,fragmentDefinition_LightMessageDetails,fragmentDefinition_ReactionDetails,fragmentDefinition_LimitedTobbinDetails,fragmentDefinition_TobbinMemberDetails,fragmentDefinition_MessageDetails]} as unknown as DocumentNode<TobbinDetailsFragment, unknown>;
