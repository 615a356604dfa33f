import type { KnownFinding } from './layout';

/**
 * Findings of the layout sweep on screens that other engineers are mending now. Each names its route, scheme,
 * kind and element, so nothing else is let through; the lead engineer empties this list once the areas land.
 */
export const KNOWN_LAYOUT_FINDINGS: KnownFinding[] = [];
