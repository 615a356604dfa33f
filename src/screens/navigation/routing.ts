import { ROUTE_NAMES } from '../routeTable';
import { isTabName } from './tabs';

/** True when the stack's route table holds `name`, compared exactly. */
export function hasRoute(name: unknown): boolean {
  if (typeof name !== 'string' || name === '') return false;
  return ROUTE_NAMES.has(name);
}

/** A name the tab screen can open: one of its tabs, or a route of the stack above it. */
export const canOpen = (name: unknown): name is string => isTabName(name) || hasRoute(name);
