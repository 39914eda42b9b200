/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ScoreboardSectionItemFragment } from '../graphql';
import { fragmentDefinition_ScoreboardSectionItem } from './fragments/ScoreboardSectionItem';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_GameDetails } from './fragments/GameDetails';
import { fragmentDefinition_ParticipationItemFragment } from './fragments/ParticipationItemFragment';

export const ScoreboardSectionItemFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_ScoreboardSectionItem,fragmentDefinition_MediaItem,fragmentDefinition_GameDetails,fragmentDefinition_ParticipationItemFragment]} as unknown as DocumentNode<ScoreboardSectionItemFragment, unknown>;
