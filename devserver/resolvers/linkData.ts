/*
 * Answers the stored link data for an address, or null when there is none, to signed-in callers
 * only.
 */
import { requireViewer } from '../auth';
import { findLinkData, type LinkData } from '../data/linkData';
import type { AreaResolvers, FieldResolver } from './resolverTypes';

const fetchLinkData: FieldResolver<unknown, { url: string }, LinkData | null> = (
  _root,
  { url },
  context,
) => {
  // Called for its refusal alone; the viewer is not needed further.
  requireViewer(context);
  return findLinkData(url);
};

export const linkDataResolvers: AreaResolvers = {
  Query: { fetchLinkData },
};
