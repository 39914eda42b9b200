/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { MessageFooterDetailsFragment } from '../graphql';
import { fragmentDefinition_MessageFooterDetails } from './fragments/MessageFooterDetails';
import { fragmentDefinition_MediaItem } from './fragments/MediaItem';
import { fragmentDefinition_ButtonFragment } from './fragments/ButtonFragment';

export const MessageFooterDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_MessageFooterDetails,fragmentDefinition_MediaItem,fragmentDefinition_ButtonFragment]} as unknown as DocumentNode<MessageFooterDetailsFragment, unknown>;
