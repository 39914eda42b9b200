/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { PollOptionFragment } from '../graphql';
import { fragmentDefinition_PollOption } from './fragments/PollOption';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_ParticipationItemFragment } from './fragments/ParticipationItemFragment';

export const PollOptionFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_PollOption,fragmentDefinition_MediaItem,fragmentDefinition_ParticipationItemFragment]} as unknown as DocumentNode<PollOptionFragment, unknown>;
