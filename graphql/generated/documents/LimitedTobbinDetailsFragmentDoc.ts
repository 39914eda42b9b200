/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { LimitedTobbinDetailsFragment } from '../graphql';
import { fragmentDefinition_LimitedTobbinDetails } from './fragments/LimitedTobbinDetails';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_MinimumMessageContentDetails } from './fragments/MinimumMessageContentDetails';
import { fragmentDefinition_PillDetails } from './fragments/PillDetails';
import { fragmentDefinition_DiscoverDetails } from './fragments/DiscoverDetails';
import { fragmentDefinition_MinimalMessageDetails } from './fragments/MinimalMessageDetails';

export const LimitedTobbinDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_LimitedTobbinDetails,fragmentDefinition_MediaItem,fragmentDefinition_MinimumMessageContentDetails,fragmentDefinition_PillDetails,fragmentDefinition_DiscoverDetails,fragmentDefinition_MinimalMessageDetails]} as unknown as DocumentNode<LimitedTobbinDetailsFragment, unknown>;
