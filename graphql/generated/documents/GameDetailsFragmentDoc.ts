/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { GameDetailsFragment } from '../graphql';
import { fragmentDefinition_GameDetails } from './fragments/GameDetails';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';

export const GameDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_GameDetails,fragmentDefinition_MediaItem]} as unknown as DocumentNode<GameDetailsFragment, unknown>;
