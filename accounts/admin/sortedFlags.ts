import type { FeatureFlagMap, FeatureFlagName } from '@/stores/featureFlagMap';

export interface FlagLine {
  name: FeatureFlagName;
  on: boolean;
}

const byName = new Intl.Collator();

/** The flags of the map, ordered by name with a locale-aware comparison. */
export function sortedFlags(flags: FeatureFlagMap): FlagLine[] {
  return (Object.keys(flags) as FeatureFlagName[])
    .sort(byName.compare)
    .map((name) => ({ name, on: flags[name] }));
}
