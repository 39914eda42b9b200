/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { MemberDetailsFragment } from '../graphql';
import { fragmentDefinition_MemberDetails } from './fragments/MemberDetails';
import { fragmentDefinition_UltraLightMemberDetails } from './fragments/UltraLightMemberDetails';
import { fragmentDefinition_ButtonFragment } from './fragments/ButtonFragment';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_BadgeFragment } from './fragments/BadgeFragment';
import { fragmentDefinition_LightMemberDetails } from './fragments/LightMemberDetails';

export const MemberDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_MemberDetails,fragmentDefinition_UltraLightMemberDetails,fragmentDefinition_ButtonFragment,fragmentDefinition_MediaItem,fragmentDefinition_BadgeFragment,fragmentDefinition_LightMemberDetails]} as unknown as DocumentNode<MemberDetailsFragment, unknown>;
