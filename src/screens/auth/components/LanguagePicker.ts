// The sign-in's own way to the language picker, loaded apart from the form. The profile shows the same box as
// part of its code; importing it through this module gives the sign-in's copy a chunk of its own.
export { LangselectionBox as default } from '../LangselectionBox';
