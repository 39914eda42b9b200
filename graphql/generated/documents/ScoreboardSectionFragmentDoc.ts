/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ScoreboardSectionFragment } from '../graphql';
import { fragmentDefinition_ScoreboardSection } from './fragments/ScoreboardSection';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_GameDetails } from './fragments/GameDetails';
import { fragmentDefinition_ParticipationItemFragment } from './fragments/ParticipationItemFragment';
import { fragmentDefinition_ScoreboardSectionItem } from './fragments/ScoreboardSectionItem';

export const ScoreboardSectionFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_ScoreboardSection,fragmentDefinition_MediaItem,fragmentDefinition_GameDetails,fragmentDefinition_ParticipationItemFragment,fragmentDefinition_ScoreboardSectionItem]} as unknown as DocumentNode<ScoreboardSectionFragment, unknown>;
