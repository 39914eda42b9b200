/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UserProfileDetailsFragment } from '../graphql';
import { fragmentDefinition_UserProfileDetails } from './fragments/UserProfileDetails';
import { fragmentDefinition_ButtonFragment } from './fragments/ButtonFragment';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_UltraLightMemberDetails } from './fragments/UltraLightMemberDetails';
import { fragmentDefinition_MediaObjectDetails } from './fragments/MediaObjectDetails';
import { fragmentDefinition_MessageComponentDetails } from './fragments/MessageComponentDetails';
import { fragmentDefinition_MessageContentDetails } from './fragments/MessageContentDetails';
import { fragmentDefinition_ParticipationItemFragment } from './fragments/ParticipationItemFragment';
import { fragmentDefinition_PollOption } from './fragments/PollOption';
import { fragmentDefinition_PollDetails } from './fragments/PollDetails';
import { fragmentDefinition_RankingItem } from './fragments/RankingItem';
import { fragmentDefinition_RankingDetails } from './fragments/RankingDetails';
import { fragmentDefinition_PillDetails } from './fragments/PillDetails';
import { fragmentDefinition_MessageFooterDetails } from './fragments/MessageFooterDetails';
import { fragmentDefinition_LightMessageDetails } from './fragments/LightMessageDetails';
import { fragmentDefinition_BadgeFragment } from './fragments/BadgeFragment';
import { fragmentDefinition_LightMemberDetails } from './fragments/LightMemberDetails';
import { fragmentDefinition_ReactionDetails } from './fragments/ReactionDetails';
import { fragmentDefinition_MessageDetails } from './fragments/MessageDetails';
import { fragmentDefinition_ProfileCollectionDetails } from './fragments/ProfileCollectionDetails';

export const UserProfileDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_UserProfileDetails,fragmentDefinition_ButtonFragment,fragmentDefinition_MediaItem,fragmentDefinition_UltraLightMemberDetails,fragmentDefinition_MediaObjectDetails,fragmentDefinition_MessageComponentDetails,fragmentDefinition_MessageContentDetails,fragmentDefinition_ParticipationItemFragment,fragmentDefinition_PollOption,fragmentDefinition_PollDetails,fragmentDefinition_RankingItem,fragmentDefinition_RankingDetails,fragmentDefinition_PillDetails,fragmentDefinition_MessageFooterDetails,fragmentDefinition_LightMessageDetails,fragmentDefinition_BadgeFragment,fragmentDefinition_LightMemberDetails,fragmentDefinition_ReactionDetails,fragmentDefinition_MessageDetails,fragmentDefinition_ProfileCollectionDetails]} as unknown as DocumentNode<UserProfileDetailsFragment, unknown>;
