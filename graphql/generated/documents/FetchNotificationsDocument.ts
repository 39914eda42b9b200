/* eslint-disable */
// Generated from the documents of the client; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { FetchNotificationsQuery, FetchNotificationsQueryVariables } from '../graphql';
import { fragmentDefinition_TobbinDetailsUltraLight } from './fragments/TobbinDetailsUltraLight';
import { fragmentDefinition_UiNotification } from './fragments/UiNotification';

export const FetchNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"fetchNotifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fetchNotifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UiNotification"}}]}}]}},fragmentDefinition_TobbinDetailsUltraLight,fragmentDefinition_UiNotification]} as unknown as DocumentNode<FetchNotificationsQuery, FetchNotificationsQueryVariables>;
