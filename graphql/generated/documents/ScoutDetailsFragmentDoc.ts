/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ScoutDetailsFragment } from '../graphql';
import { fragmentDefinition_ScoutDetails } from './fragments/ScoutDetails';

export const ScoutDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_ScoutDetails]} as unknown as DocumentNode<ScoutDetailsFragment, unknown>;
