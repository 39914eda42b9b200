/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UiNotificationFragment } from '../graphql';
import { fragmentDefinition_UiNotification } from './fragments/UiNotification';
import { fragmentDefinition_TobbinDetailsUltraLight } from './fragments/TobbinDetailsUltraLight';

export const UiNotificationFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_UiNotification,fragmentDefinition_TobbinDetailsUltraLight]} as unknown as DocumentNode<UiNotificationFragment, unknown>;
