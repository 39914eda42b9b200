/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UserDetailsFragment } from '../graphql';
import { fragmentDefinition_UserDetails } from './fragments/UserDetails';
import { fragmentDefinition_UltraLightMemberDetails } from './fragments/UltraLightMemberDetails';
import { fragmentDefinition_ButtonFragment } from './fragments/ButtonFragment';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_BadgeFragment } from './fragments/BadgeFragment';
import { fragmentDefinition_LightMemberDetails } from './fragments/LightMemberDetails';
import { fragmentDefinition_ScoutDetails } from './fragments/ScoutDetails';
import { fragmentDefinition_MemberDetails } from './fragments/MemberDetails';

export const UserDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_UserDetails,fragmentDefinition_UltraLightMemberDetails,fragmentDefinition_ButtonFragment,fragmentDefinition_MediaItem,fragmentDefinition_BadgeFragment,fragmentDefinition_LightMemberDetails,fragmentDefinition_ScoutDetails,fragmentDefinition_MemberDetails]} as unknown as DocumentNode<UserDetailsFragment, unknown>;
