// Languages and currencies the fake back office offers; shared by the areas that answer with them.

export const languages = () => [
  { id: 1, code: 'en', name: 'English', nameInEnglish: 'english', default: 1 },
  { id: 2, code: 'es', name: 'Español', nameInEnglish: 'spanish', default: 0 },
  { id: 3, code: 'ch', name: '中文', nameInEnglish: 'chinese', default: 0 },
  { id: 4, code: 'de', name: 'Deutsch', nameInEnglish: 'german', default: 0 },
  { id: 5, code: 'po', name: 'Polski', nameInEnglish: 'polish', default: 0 },
  { id: 6, code: 'pt', name: 'Português', nameInEnglish: 'portuguese', default: 0 },
  { id: 7, code: 'fr', name: 'Français', nameInEnglish: 'french', default: 0 },
  { id: 8, code: 'it', name: 'Italiano', nameInEnglish: 'italian', default: 0 },
  { id: 9, code: 'ru', name: 'Русский', nameInEnglish: 'russian', default: 0 },
  { id: 10, code: 'ar', name: 'العربية', nameInEnglish: 'arabic', default: 0 },
];

/**
 * A function, not a constant: each call builds new rows, so a caller that changes its list leaves
 * the next caller's untouched. The dollar is the one row with default 1, and its value is 1; the
 * other values differ from it, such as 0.9 for the euro and 83 for the rupee. The ids run from 318
 * to 321, unlike the languages, which count from 1.
 */
export const currencies = () => [
  { id: 318, title: 'United States Dollar', code: 'USD', value: 1, symbolLeft: '$', symbolRight: '', default: 1 },
  { id: 319, title: 'Euro', code: 'EUR', value: 0.9, symbolLeft: '€', symbolRight: '', default: 0 },
  { id: 320, title: 'Indian Rupee', code: 'INR', value: 83, symbolLeft: '₹', symbolRight: '', default: 0 },
  { id: 321, title: 'Pound Sterling', code: 'GBP', value: 0.79, symbolLeft: '£', symbolRight: '', default: 0 },
];
