/* eslint-disable */
// Generated from the documents of the client; do not edit.
export const fragmentDefinition_TobbinMemberDetails = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"TobbinMemberDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Tobbin"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberDetails"}}]}}]}};
