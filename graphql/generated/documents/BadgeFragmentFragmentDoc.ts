/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { BadgeFragmentFragment } from '../graphql';
import { fragmentDefinition_BadgeFragment } from './fragments/BadgeFragment';
import { fragmentDefinition_ButtonFragment } from './fragments/ButtonFragment';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';

export const BadgeFragmentFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_BadgeFragment,fragmentDefinition_ButtonFragment,fragmentDefinition_MediaItem]} as unknown as DocumentNode<BadgeFragmentFragment, unknown>;
