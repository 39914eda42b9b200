/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { RankingDetailsFragment } from '../graphql';
import { fragmentDefinition_RankingDetails } from './fragments/RankingDetails';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_ParticipationItemFragment } from './fragments/ParticipationItemFragment';
import { fragmentDefinition_RankingItem } from './fragments/RankingItem';

export const RankingDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_RankingDetails,fragmentDefinition_MediaItem,fragmentDefinition_ParticipationItemFragment,fragmentDefinition_RankingItem]} as unknown as DocumentNode<RankingDetailsFragment, unknown>;
