/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ReactorDetailsFragment } from '../graphql';
import { fragmentDefinition_ReactorDetails } from './fragments/ReactorDetails';

export const ReactorDetailsFragmentDoc = {"kind":"Document","definitions":[fragmentDefinition_ReactorDetails]} as unknown as DocumentNode<ReactorDetailsFragment, unknown>;
