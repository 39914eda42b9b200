/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { FetchScoreboardQuery, FetchScoreboardQueryVariables } from '../graphql';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_GameDetails } from './fragments/GameDetails';
import { fragmentDefinition_ParticipationItemFragment } from './fragments/ParticipationItemFragment';
import { fragmentDefinition_ScoreboardSectionItem } from './fragments/ScoreboardSectionItem';
import { fragmentDefinition_ScoreboardSection } from './fragments/ScoreboardSection';
import { fragmentDefinition_ScoreboardScreen } from './fragments/ScoreboardScreen';

export const FetchScoreboardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"fetchScoreboard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getScoreboard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"screens"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ScoreboardScreen"}}]}}]}}]}},fragmentDefinition_MediaItem,fragmentDefinition_GameDetails,fragmentDefinition_ParticipationItemFragment,fragmentDefinition_ScoreboardSectionItem,fragmentDefinition_ScoreboardSection,fragmentDefinition_ScoreboardScreen]} as unknown as DocumentNode<FetchScoreboardQuery, FetchScoreboardQueryVariables>;
