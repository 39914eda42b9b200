/* eslint-disable */
// Generated from the documents of the client; do not edit.
export const fragmentDefinition_RankingItem = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"RankingItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RankingItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientRankingItemId"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"rankingItemId"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}};
