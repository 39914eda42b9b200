import type { ComponentType, ReactNode } from 'react';

/** A layout drawn around a page, such as the signed-in `AppPageLayout`. */
export type PageLayout = ComponentType<{ children?: ReactNode }>;

/**
 * The layout a page names (`Page.layout = AppPageLayout`), if any. `AppRoot` draws it around the
 * page, outside it, so moving between two pages of the same layout keeps the layout mounted; the
 * layout's code loads with the pages that name it, not with every page.
 */
export function pageLayoutOf(page: object): PageLayout | undefined {
  return (page as { layout?: PageLayout }).layout;
}
