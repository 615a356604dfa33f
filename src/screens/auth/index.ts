// The pickers and flags other screens place (the dashboard header, the profile).
export { CurrencySelectonBox } from './CurrencySelectonBox';
export type { CurrencySelectonBoxProps } from './CurrencySelectonBox';
export { LangselectionBox } from './LangselectionBox';
export type { LangselectionBoxProps } from './LangselectionBox';
export { LanguageListItem, LanguageSettings } from './LanguageSettings';
export type { LanguageSettingsProps } from './LanguageSettings';
export { SelectionListItem, SelectionModal } from './SelectionModal';
export type { SelectionItem, SelectionModalProps } from './SelectionModal';
export * from './flags';
