/** Every switch the client knows; each is on exactly when the server's list names it. */
export const featureFlagNames = [
  'wallet_in_tab',
  'badges',
  'decoration_badges',
  'hide_compose_button',
  'hide_nolt_button',
  'takes_in_tab_bar',
  'wallet',
] as const;

export type FeatureFlagName = (typeof featureFlagNames)[number];

export type FeatureFlagMap = Readonly<Record<FeatureFlagName, boolean>>;

/** The switches for the server's list of enabled names; names the client does not know are ignored. */
export function buildFeatureFlagMap(enabled: readonly (string | null)[]): FeatureFlagMap {
  const named = new Set(enabled);
  return Object.fromEntries(featureFlagNames.map((name) => [name, named.has(name)])) as Record<
    FeatureFlagName,
    boolean
  >;
}
