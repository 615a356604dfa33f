// Test-only pages of the web build, a chunk of their own that the app never loads.
export { galleries as screens } from '../gallery/registry';
