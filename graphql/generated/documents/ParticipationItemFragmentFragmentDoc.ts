/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ParticipationItemFragmentFragment } from '../graphql';
import { fragmentDefinition_ParticipationItemFragment } from './fragments/ParticipationItemFragment';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';

export const ParticipationItemFragmentFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_ParticipationItemFragment,fragmentDefinition_MediaItem]} as unknown as DocumentNode<ParticipationItemFragmentFragment, unknown>;
