import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** A colour pair of the theme's own palette that falls short of AA where the design puts it. */
export interface PalettePair {
  foreground: string;
  background: string;
}

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  detail: string;
  /** Serious or critical, and not a contrast finding on one of the allowed palette pairs. */
  blocking: boolean;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

const blockingImpacts = new Set(['serious', 'critical']);

function contrastData(node: { any: Array<{ data?: unknown }> }): ContrastData {
  return (node.any.find((check) => check.data)?.data ?? {}) as ContrastData;
}

function onPalette(data: ContrastData, allowed: readonly PalettePair[]): boolean {
  const fg = data.fgColor?.toLowerCase();
  const bg = data.bgColor?.toLowerCase();
  return allowed.some((pair) => pair.foreground === fg && pair.background === bg);
}

/**
 * What axe-core finds on the page as it stands (WCAG 2.1 A and AA and axe's best practices),
 * every impact; a colour-contrast finding on one of the `allowed` palette pairs, and only that,
 * does not block.
 */
export async function scanPage(page: Page, allowed: readonly PalettePair[]): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const impact = node.impact ?? violation.impact ?? 'minor';
      const data = contrastData(node);
      const contrast = violation.id === 'color-contrast';
      return {
        rule: violation.id,
        impact,
        target: node.target.join(' '),
        detail: contrast
          ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`
          : violation.help,
        blocking: blockingImpacts.has(impact) && !(contrast && onPalette(data, allowed)),
      };
    }),
  );
}
