/* eslint-disable */
// Generated from the documents of the client; do not edit.
export const fragmentDefinition_MediaObjectDetails = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"MediaObjectDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MediaObject"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}};
