/* eslint-disable */
// Generated from the documents of the client; do not edit.
export const fragmentDefinition_ReferralDetails = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReferralDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Referral"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"branchUrl"}},{"kind":"Field","name":{"kind":"Name","value":"sharerCode"}},{"kind":"Field","name":{"kind":"Name","value":"sharedCode"}}]}};
