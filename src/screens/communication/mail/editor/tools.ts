// The editor's toolbar, in groups, by the names of the rich-text editor's actions; the choices behind the
// buttons that open a list; and what the editor on either platform must be able to do for them.
import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';

export const TOOLBAR_GROUPS = [
  ['bold', 'italic', 'underline', 'strikeThrough'],
  ['quote', 'code'],
  ['fontSize'],
  ['heading1', 'heading2'],
  ['orderedList', 'unorderedList'],
  ['subscript', 'superscript'],
  ['outdent', 'indent'],
  ['rtl'],
  ['headingLevel'],
  ['foreColor', 'hiliteColor'],
  ['fontName'],
  ['justifyLeft', 'justifyCenter', 'justifyRight'],
  ['image', 'video'],
] as const;

export type ToolbarAction = (typeof TOOLBAR_GROUPS)[number][number];

/** Buttons that format the text at once. */
export type FormatAction = Exclude<ToolbarAction, ChoiceAction | 'image' | 'video' | 'rtl'>;
/** Buttons that open a list of choices. */
export type ChoiceAction = 'fontSize' | 'headingLevel' | 'foreColor' | 'hiliteColor' | 'fontName';

export interface ToolChoice {
  /** The own-text key of what the member reads (and what assistive technology says). */
  labelKey: string;
  /** What the editor is given. */
  value: string;
  /** A colour choice shows as a swatch of this colour. */
  swatch?: string;
}

const PALETTE: [string, string][] = [
  ['editor_colour_black', '#000000'],
  ['editor_colour_grey', '#888888'],
  ['editor_colour_white', '#ffffff'],
  ['editor_colour_red', '#e60000'],
  ['editor_colour_orange', '#ff9900'],
  ['editor_colour_yellow', '#ffff00'],
  ['editor_colour_green', '#008a00'],
  ['editor_colour_blue', '#0066cc'],
  ['editor_colour_purple', '#9933ff'],
];

const colours = (): ToolChoice[] => PALETTE.map(([labelKey, value]) => ({ labelKey, value, swatch: value }));

// Sizes are the editor's font sizes 1 to 7; normal is the editor's own 3.
export const TOOL_CHOICES: Record<ChoiceAction, ToolChoice[]> = {
  fontSize: [
    { labelKey: 'editor_size_small', value: '2' },
    { labelKey: 'editor_normal', value: '3' },
    { labelKey: 'editor_size_large', value: '5' },
    { labelKey: 'editor_size_huge', value: '7' },
  ],
  headingLevel: [
    ...[1, 2, 3, 4, 5, 6].map((level) => ({ labelKey: `editor_heading_${level}`, value: `heading${level}` })),
    { labelKey: 'editor_normal', value: 'paragraph' },
  ],
  foreColor: colours(),
  hiliteColor: colours(),
  fontName: [
    { labelKey: 'editor_font_sans_serif', value: 'sans-serif' },
    { labelKey: 'editor_font_serif', value: 'serif' },
    { labelKey: 'editor_font_monospace', value: 'monospace' },
  ],
};

export const isChoiceAction = (action: ToolbarAction): action is ChoiceAction => action in TOOL_CHOICES;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Each button's picture; the video button bears the eye drawing instead. */
export const TOOL_ICONS: Record<Exclude<ToolbarAction, 'video'>, IconName> = {
  bold: 'format-bold',
  italic: 'format-italic',
  underline: 'format-underline',
  strikeThrough: 'format-strikethrough',
  quote: 'format-quote-close',
  code: 'code-tags',
  fontSize: 'format-size',
  heading1: 'format-header-1',
  heading2: 'format-header-2',
  orderedList: 'format-list-numbered',
  unorderedList: 'format-list-bulleted',
  subscript: 'format-subscript',
  superscript: 'format-superscript',
  outdent: 'format-indent-decrease',
  indent: 'format-indent-increase',
  rtl: 'format-pilcrow-arrow-left',
  headingLevel: 'format-header-pound',
  foreColor: 'format-color-text',
  hiliteColor: 'format-color-highlight',
  fontName: 'format-font',
  justifyLeft: 'format-align-left',
  justifyCenter: 'format-align-center',
  justifyRight: 'format-align-right',
  image: 'image-outline',
};

/** The own-text key of what each button is called for assistive technology. */
export const TOOL_LABEL_KEYS: Record<ToolbarAction, string> = {
  bold: 'editor_bold',
  italic: 'editor_italic',
  underline: 'editor_underline',
  strikeThrough: 'editor_strikethrough',
  quote: 'editor_quote',
  code: 'editor_code_block',
  fontSize: 'editor_size',
  heading1: 'editor_heading_1',
  heading2: 'editor_heading_2',
  orderedList: 'editor_numbered_list',
  unorderedList: 'editor_bulleted_list',
  subscript: 'editor_subscript',
  superscript: 'editor_superscript',
  outdent: 'editor_indent_less',
  indent: 'editor_indent_more',
  rtl: 'editor_right_to_left',
  headingLevel: 'editor_heading_level',
  foreColor: 'editor_text_colour',
  hiliteColor: 'editor_background_colour',
  fontName: 'editor_font',
  justifyLeft: 'editor_align_left',
  justifyCenter: 'editor_align_centre',
  justifyRight: 'editor_align_right',
  image: 'editor_picture',
  video: 'editor_video',
};

/**
 * Turns the paragraph holding the caret to right-to-left, or back. Runs inside the editor's page, where `$`
 * is its querySelector and "#content" the editable block; it then reports the change as typing would.
 */
export const TOGGLE_RTL_SCRIPT = `
var content = $('#content');
var selection = window.getSelection();
if (!content || !selection || !selection.anchorNode || !content.contains(selection.anchorNode)) return;
var BLOCK = /^(P|DIV|H[1-6]|LI|BLOCKQUOTE|PRE)$/;
var blockOf = function (node) {
  var block = node && node.nodeType === 1 ? node : node && node.parentNode;
  while (block && block !== content && !BLOCK.test(block.nodeName)) block = block.parentNode;
  return block === content ? null : block;
};
var block = blockOf(selection.anchorNode);
if (!block) {
  document.execCommand('formatBlock', false, '<div>');
  block = blockOf(window.getSelection().anchorNode);
}
if (!block) return;
if (block.getAttribute('dir') === 'rtl') block.removeAttribute('dir');
else block.setAttribute('dir', 'rtl');
content.dispatchEvent(new Event('input', { bubbles: true }));
`;

export const EDITOR_PLACEHOLDER = 'write here!';

export interface MailEditorHandle {
  /** Replaces the whole message. */
  setContentHTML(html: string): void;
  /** Puts HTML where the caret was (at the end when the message was never touched). */
  insertHTML(html: string): void;
}

export interface MailEditorProps {
  /** The whole message as HTML, after every change. */
  onChange: (html: string) => void;
  /** The toolbar's picture button. */
  onPressImage: () => void;
  /** The toolbar's video button. */
  onPressVideo: () => void;
  /** Shown between the editor and its toolbar. */
  between?: React.ReactNode;
}

/** What a platform's editor does for the toolbar. */
export interface EditorCommands {
  /** A button that formats at once. */
  format(action: FormatAction): void;
  /** A choice from one of the lists. */
  choose(action: ChoiceAction, value: string): void;
  /** The paragraph at the caret to right-to-left and back. */
  toggleRtl(): void;
}
