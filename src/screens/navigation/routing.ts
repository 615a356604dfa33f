import { routes } from '../../app/routes';
import { isTabName } from './tabs';

let names: Set<string> | null = null;

/** True when the stack's route table holds `name`, compared exactly. */
export function hasRoute(name: unknown): boolean {
  if (typeof name !== 'string' || name === '') return false;
  names ??= new Set(routes.map((route) => route.name));
  return names.has(name);
}

/** A name the tab screen can open: one of its tabs, or a route of the stack above it. */
export const canOpen = (name: unknown): name is string => isTabName(name) || hasRoute(name);
