/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ButtonFragmentFragment } from '../graphql';
import { fragmentDefinition_ButtonFragment } from './fragments/ButtonFragment';

export const ButtonFragmentFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_ButtonFragment]} as unknown as DocumentNode<ButtonFragmentFragment, unknown>;
