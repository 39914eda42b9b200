import type { InterestItem, InterestScreen, InterestSection } from '@/graphql/records';

export type InterestStep = 'sports' | 'teams';

function sectionsOf(screen: InterestScreen | null | undefined): InterestSection[] {
  return (screen?.sections ?? []).filter((section): section is InterestSection => !!section);
}

export function itemsOf(section: InterestSection): InterestItem[] {
  return (section.items ?? []).filter((item): item is InterestItem => !!item?.interestId);
}

/** The ids of the items the backend marks selected, sections in order and items in order. */
export function selectedIdsOf(screen: InterestScreen): string[] {
  const ids: string[] = [];
  for (const section of sectionsOf(screen)) {
    for (const item of itemsOf(section)) {
      if (item.isSelected && item.interestId && !ids.includes(item.interestId)) {
        ids.push(item.interestId);
      }
    }
  }
  return ids;
}

/** The sections' tag names in order of first appearance, each once. */
export function tagsOf(screen: InterestScreen): string[] {
  const tags: string[] = [];
  for (const section of sectionsOf(screen)) {
    const tag = section.tagName ?? '';
    if (!tags.includes(tag)) tags.push(tag);
  }
  return tags;
}

/** Removes the id when present, else appends it. */
export function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id];
}

/** The first section's items whose title holds the trimmed term, both in lower case. */
export function searchTeams(screen: InterestScreen, term: string): InterestItem[] {
  const first = sectionsOf(screen)[0];
  if (!first) return [];
  const wanted = term.trim().toLowerCase();
  const items = itemsOf(first);
  if (wanted === '') return items;
  return items.filter((item) => !!item.title && item.title.toLowerCase().includes(wanted));
}

/** The teams' sections of the active tag. */
export function sectionsOfTag(screen: InterestScreen, tag: string | null): InterestSection[] {
  return sectionsOf(screen).filter((section) => (section.tagName ?? '') === tag);
}

export { sectionsOf };
