// Test-only pages of the web build, shipped with the screens' code rather than at start-up.
export { galleries } from '../gallery/registry';
