// The pickers and flags other screens place (the profile).
export { CurrencySelectonBox } from './CurrencySelectonBox';
export { LangselectionBox } from './LangselectionBox';
export { Flagicons } from './flags';
