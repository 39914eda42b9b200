/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { GetRankingDetailsQuery, GetRankingDetailsQueryVariables } from '../graphql';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_ParticipationItemFragment } from './fragments/ParticipationItemFragment';
import { fragmentDefinition_RankingItem } from './fragments/RankingItem';
import { fragmentDefinition_RankingDetails } from './fragments/RankingDetails';

export const GetRankingDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getRankingDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientRankingId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rankingId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getRankingDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clientRankingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientRankingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"rankingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rankingId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RankingDetails"}}]}}]}},fragmentDefinition_MediaItem,fragmentDefinition_ParticipationItemFragment,fragmentDefinition_RankingItem,fragmentDefinition_RankingDetails]} as unknown as DocumentNode<GetRankingDetailsQuery, GetRankingDetailsQueryVariables>;
