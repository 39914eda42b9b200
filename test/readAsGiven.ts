/** A record as it reads, its inherited fields among its own, at every depth. */
export function readAsGiven(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(readAsGiven);
  if (typeof value !== 'object' || value === null) return value;
  const fields: Record<string, unknown> = {};
  for (const key in value) fields[key] = readAsGiven(value[key as keyof typeof value]);
  return fields;
}
