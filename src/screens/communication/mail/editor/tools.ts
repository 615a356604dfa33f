// The editor's toolbar, in groups, by the names of the rich-text editor's actions.
export const TOOLBAR_ACTIONS = [
  'bold',
  'italic',
  'underline',
  'strikeThrough',
  'quote',
  'code',
  'heading1',
  'heading2',
  'orderedList',
  'unorderedList',
  'subscript',
  'superscript',
  'outdent',
  'indent',
  'justifyLeft',
  'justifyCenter',
  'justifyRight',
  'image',
] as const;

export type ToolbarAction = (typeof TOOLBAR_ACTIONS)[number];

export const EDITOR_PLACEHOLDER = 'write here!';

export interface MailEditorHandle {
  /** Replaces the whole message. */
  setContentHTML(html: string): void;
}

export interface MailEditorProps {
  /** The whole message as HTML, after every change. */
  onChange: (html: string) => void;
  /** The toolbar's picture button. */
  onPressImage: () => void;
  /** Shown between the editor and its toolbar. */
  between?: React.ReactNode;
}
