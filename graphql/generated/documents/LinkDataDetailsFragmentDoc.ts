/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { LinkDataDetailsFragment } from '../graphql';
import { fragmentDefinition_LinkDataDetails } from './fragments/LinkDataDetails';

export const LinkDataDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_LinkDataDetails]} as unknown as DocumentNode<LinkDataDetailsFragment, unknown>;
