/* eslint-disable */
// Generated from the documents of the client; do not edit.
export const fragmentDefinition_ReactorDetails = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReactorDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profilePictureUrl"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}};
