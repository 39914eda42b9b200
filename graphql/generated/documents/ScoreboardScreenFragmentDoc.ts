/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ScoreboardScreenFragment } from '../graphql';
import { fragmentDefinition_ScoreboardScreen } from './fragments/ScoreboardScreen';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_GameDetails } from './fragments/GameDetails';
import { fragmentDefinition_ParticipationItemFragment } from './fragments/ParticipationItemFragment';
import { fragmentDefinition_ScoreboardSectionItem } from './fragments/ScoreboardSectionItem';
import { fragmentDefinition_ScoreboardSection } from './fragments/ScoreboardSection';

export const ScoreboardScreenFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_ScoreboardScreen,fragmentDefinition_MediaItem,fragmentDefinition_GameDetails,fragmentDefinition_ParticipationItemFragment,fragmentDefinition_ScoreboardSectionItem,fragmentDefinition_ScoreboardSection]} as unknown as DocumentNode<ScoreboardScreenFragment, unknown>;
