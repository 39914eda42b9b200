/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { PollDetailsFragment } from '../graphql';
import { fragmentDefinition_PollDetails } from './fragments/PollDetails';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_ParticipationItemFragment } from './fragments/ParticipationItemFragment';
import { fragmentDefinition_PollOption } from './fragments/PollOption';

export const PollDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_PollDetails,fragmentDefinition_MediaItem,fragmentDefinition_ParticipationItemFragment,fragmentDefinition_PollOption]} as unknown as DocumentNode<PollDetailsFragment, unknown>;
