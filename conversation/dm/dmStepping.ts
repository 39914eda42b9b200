import type { Tobbin } from '@/graphql/records';
import { isDirectTobbin } from '@/stores/tobbinRoutes';

export type DmStep = 'previous' | 'next';

/**
 * The direct message a step leads to from the current one, wrapping around at both ends; none
 * when it would be the current one (a single conversation, or one of the same name).
 */
export function steppedDm(
  tobbins: readonly Tobbin[],
  current: Tobbin | null | undefined,
  step: DmStep,
): Tobbin | undefined {
  if (!current || tobbins.length === 0) return undefined;
  const dms = tobbins.filter(isDirectTobbin);
  const position = dms.findIndex((dm) => dm.name === current.name);
  let target = step === 'previous' ? position - 1 : position + 1;
  if (target < 0) target = dms.length - 1;
  if (target >= dms.length) target = 0;
  const dm = dms[target];
  return dm && dm.name !== current.name ? dm : undefined;
}
