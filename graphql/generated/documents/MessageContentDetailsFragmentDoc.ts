/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { MessageContentDetailsFragment } from '../graphql';
import { fragmentDefinition_MessageContentDetails } from './fragments/MessageContentDetails';
import { fragmentDefinition_MediaObjectDetails } from './fragments/MediaObjectDetails';
import { fragmentDefinition_MessageComponentDetails } from './fragments/MessageComponentDetails';

export const MessageContentDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_MessageContentDetails,fragmentDefinition_MediaObjectDetails,fragmentDefinition_MessageComponentDetails]} as unknown as DocumentNode<MessageContentDetailsFragment, unknown>;
