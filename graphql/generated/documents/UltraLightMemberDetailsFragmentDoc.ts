/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UltraLightMemberDetailsFragment } from '../graphql';
import { fragmentDefinition_UltraLightMemberDetails } from './fragments/UltraLightMemberDetails';

export const UltraLightMemberDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_UltraLightMemberDetails]} as unknown as DocumentNode<UltraLightMemberDetailsFragment, unknown>;
