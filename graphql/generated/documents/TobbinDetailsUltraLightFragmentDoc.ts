/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { TobbinDetailsUltraLightFragment } from '../graphql';
import { fragmentDefinition_TobbinDetailsUltraLight } from './fragments/TobbinDetailsUltraLight';

export const TobbinDetailsUltraLightFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_TobbinDetailsUltraLight]} as unknown as DocumentNode<TobbinDetailsUltraLightFragment, unknown>;
