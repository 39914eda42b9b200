/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { MessageComponentDetailsFragment } from '../graphql';
import { fragmentDefinition_MessageComponentDetails } from './fragments/MessageComponentDetails';

export const MessageComponentDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_MessageComponentDetails]} as unknown as DocumentNode<MessageComponentDetailsFragment, unknown>;
