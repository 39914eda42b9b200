/* eslint-disable */
// Generated from the documents of the client; do not edit.
export const fragmentDefinition_MinimumMessageContentDetails = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"MinimumMessageContentDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Message"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"previewText"}}]}}]}};
