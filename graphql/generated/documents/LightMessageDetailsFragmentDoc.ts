/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { LightMessageDetailsFragment } from '../graphql';
import { fragmentDefinition_LightMessageDetails } from './fragments/LightMessageDetails';
import { fragmentDefinition_MediaObjectDetails } from './fragments/MediaObjectDetails';
import { fragmentDefinition_MessageComponentDetails } from './fragments/MessageComponentDetails';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_ParticipationItemFragment } from './fragments/ParticipationItemFragment';
import { fragmentDefinition_PollOption } from './fragments/PollOption';
import { fragmentDefinition_RankingItem } from './fragments/RankingItem';
import { fragmentDefinition_ButtonFragment } from './fragments/ButtonFragment';
import { fragmentDefinition_UltraLightMemberDetails } from './fragments/UltraLightMemberDetails';
import { fragmentDefinition_MessageContentDetails } from './fragments/MessageContentDetails';
import { fragmentDefinition_PollDetails } from './fragments/PollDetails';
import { fragmentDefinition_RankingDetails } from './fragments/RankingDetails';
import { fragmentDefinition_PillDetails } from './fragments/PillDetails';
import { fragmentDefinition_MessageFooterDetails } from './fragments/MessageFooterDetails';

export const LightMessageDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_LightMessageDetails,fragmentDefinition_MediaObjectDetails,fragmentDefinition_MessageComponentDetails,fragmentDefinition_MediaItem,fragmentDefinition_ParticipationItemFragment,fragmentDefinition_PollOption,fragmentDefinition_RankingItem,fragmentDefinition_ButtonFragment,fragmentDefinition_UltraLightMemberDetails,fragmentDefinition_MessageContentDetails,fragmentDefinition_PollDetails,fragmentDefinition_RankingDetails,fragmentDefinition_PillDetails,fragmentDefinition_MessageFooterDetails]} as unknown as DocumentNode<LightMessageDetailsFragment, unknown>;
