// The browser has no web view to run the rich-text editor in: an editable block of the page itself, with the
// same toolbar running the browser's own editing commands. Pastes are taken as plain text, so no pasted
// markup (or its handlers) ever enters the page.
import { createElement, forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLabelHintInk } from '../../../../theme/ink';
import { useThemeColors } from '../../../../theme/themes';
import { EditorToolbar } from './EditorToolbar';
import type { EditorCommands, FormatAction, MailEditorHandle, MailEditorProps } from './tools';
import { EDITOR_PLACEHOLDER, TOGGLE_RTL_SCRIPT } from './tools';

const FORMATS: Record<FormatAction, [command: string, value?: string]> = {
  bold: ['bold'],
  italic: ['italic'],
  underline: ['underline'],
  strikeThrough: ['strikeThrough'],
  quote: ['formatBlock', 'blockquote'],
  code: ['formatBlock', 'pre'],
  heading1: ['formatBlock', 'h1'],
  heading2: ['formatBlock', 'h2'],
  orderedList: ['insertOrderedList'],
  unorderedList: ['insertUnorderedList'],
  subscript: ['subscript'],
  superscript: ['superscript'],
  outdent: ['outdent'],
  indent: ['indent'],
  justifyLeft: ['justifyLeft'],
  justifyCenter: ['justifyCenter'],
  justifyRight: ['justifyRight'],
};

const CHOICE_COMMANDS = {
  fontSize: 'fontSize',
  foreColor: 'foreColor',
  hiliteColor: 'hiliteColor',
  fontName: 'fontName',
};

// Formats shown as in force where the caret is: by command state, or by the block the caret is in.
const STATE_FORMATS: FormatAction[] = [
  'bold',
  'italic',
  'underline',
  'strikeThrough',
  'subscript',
  'superscript',
  'justifyLeft',
  'justifyCenter',
  'justifyRight',
];
const BLOCK_FORMATS: Partial<Record<string, FormatAction>> = {
  h1: 'heading1',
  h2: 'heading2',
  blockquote: 'quote',
  pre: 'code',
};

export const MailEditor = forwardRef<MailEditorHandle, MailEditorProps>(function MailEditor(
  { onChange, onPressImage, onPressVideo, between },
  handle,
) {
  const colors = useThemeColors();
  const hint = useLabelHintInk();
  const box = useRef<HTMLDivElement | null>(null);
  // Where the caret was in the message: a toolbar button takes the focus, the command goes back there.
  const caret = useRef<Range | null>(null);
  const [empty, setEmpty] = useState(true);
  const [active, setActive] = useState<ReadonlySet<string>>(new Set());
  const changed = useRef(onChange);
  changed.current = onChange;

  const report = () => {
    const html = box.current?.innerHTML ?? '';
    setEmpty((box.current?.textContent ?? '') === '' && !/<(img|video)/i.test(html));
    changed.current(html);
  };

  useEffect(() => {
    const onSelection = () => {
      const selection = document.getSelection();
      const node = selection?.anchorNode;
      if (!box.current || !selection || selection.rangeCount === 0 || !node || !box.current.contains(node)) return;
      caret.current = selection.getRangeAt(0).cloneRange();
      const now = new Set<string>(STATE_FORMATS.filter((action) => document.queryCommandState(FORMATS[action][0])));
      if (document.queryCommandState('insertOrderedList')) now.add('orderedList');
      if (document.queryCommandState('insertUnorderedList')) now.add('unorderedList');
      const block = BLOCK_FORMATS[document.queryCommandValue('formatBlock').toLowerCase()];
      if (block) now.add(block);
      const element = node.nodeType === Node.ELEMENT_NODE ? (node as Element) : node.parentElement;
      if (element?.closest('[dir="rtl"]') && box.current.contains(element.closest('[dir="rtl"]'))) now.add('rtl');
      setActive((before) => (sameSet(before, now) ? before : now));
    };
    document.addEventListener('selectionchange', onSelection);
    return () => document.removeEventListener('selectionchange', onSelection);
  }, []);

  /** Focus back in the message, the caret where it was; at the end of the message when it never was. */
  const returnToCaret = () => {
    const element = box.current;
    if (!element) return;
    element.focus();
    const selection = document.getSelection();
    if (!selection) return;
    let range = caret.current;
    if (!range || !element.contains(range.startContainer)) {
      range = document.createRange();
      range.selectNodeContents(element);
      range.collapse(false);
    }
    selection.removeAllRanges();
    selection.addRange(range);
  };

  const exec = (command: string, value?: string) => {
    returnToCaret();
    document.execCommand(command, false, value);
    report();
  };

  useImperativeHandle(
    handle,
    () => ({
      setContentHTML: (html: string) => {
        if (box.current) box.current.innerHTML = html;
        caret.current = null;
        report();
      },
      insertHTML: (html: string) => exec('insertHTML', html),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- both read only refs
    [],
  );

  const commands = useMemo<EditorCommands>(
    () => ({
      format: (action) => exec(...FORMATS[action]),
      choose: (action, value) => {
        if (action === 'headingLevel') exec('formatBlock', value === 'paragraph' ? 'p' : `h${value.slice(-1)}`);
        else exec(CHOICE_COMMANDS[action], value);
      },
      toggleRtl: () => {
        returnToCaret();
        // The very script the phone's editor page runs (a fixed one of ours), "#content" standing for this block.
        const query = (selector: string) => (selector === '#content' ? box.current : document.querySelector(selector));
        new Function('$', TOGGLE_RTL_SCRIPT)(query);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the commands read only refs
    [],
  );

  return (
    <View>
      <View style={[styles.frame, { borderColor: colors.border, backgroundColor: colors.card }]}>
        {empty ? <Text style={[styles.placeholder, { color: hint }]}>{EDITOR_PLACEHOLDER}</Text> : null}
        {createElement('style', null, INNER_STYLE)}
        {createElement('div', {
          ref: box,
          'data-mail-editor': '',
          contentEditable: true,
          suppressContentEditableWarning: true,
          role: 'textbox',
          'aria-multiline': true,
          'aria-label': EDITOR_PLACEHOLDER,
          'data-testid': 'mail-editor',
          onInput: report,
          onPaste: (event: ClipboardEvent) => {
            event.preventDefault();
            document.execCommand('insertText', false, event.clipboardData?.getData('text/plain') ?? '');
          },
          onDrop: (event: DragEvent) => event.preventDefault(),
          style: {
            minHeight: 220,
            padding: 12,
            outline: 'none',
            fontSize: 15,
            lineHeight: '1.5',
            color: colors.text,
            overflowWrap: 'anywhere',
            fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
          },
        })}
      </View>
      {between}
      <EditorToolbar commands={commands} onPressImage={onPressImage} onPressVideo={onPressVideo} active={active} />
    </View>
  );
});

// Pictures and videos in the message fit the editor's width, as on the phone's editor page.
const INNER_STYLE = '[data-mail-editor] img,[data-mail-editor] video{max-width:100%;height:auto}';

const sameSet = (a: ReadonlySet<string>, b: ReadonlySet<string>) => a.size === b.size && [...a].every((x) => b.has(x));

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, minHeight: 220 },
  placeholder: { position: 'absolute', top: 12, left: 12, fontSize: 15, pointerEvents: 'none' },
});
