/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ReferralDetailsFragment } from '../graphql';
import { fragmentDefinition_ReferralDetails } from './fragments/ReferralDetails';

export const ReferralDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_ReferralDetails]} as unknown as DocumentNode<ReferralDetailsFragment, unknown>;
