/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { LightMemberDetailsFragment } from '../graphql';
import { fragmentDefinition_LightMemberDetails } from './fragments/LightMemberDetails';
import { fragmentDefinition_ButtonFragment } from './fragments/ButtonFragment';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_UltraLightMemberDetails } from './fragments/UltraLightMemberDetails';
import { fragmentDefinition_BadgeFragment } from './fragments/BadgeFragment';

export const LightMemberDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_LightMemberDetails,fragmentDefinition_ButtonFragment,fragmentDefinition_MediaItem,fragmentDefinition_UltraLightMemberDetails,fragmentDefinition_BadgeFragment]} as unknown as DocumentNode<LightMemberDetailsFragment, unknown>;
