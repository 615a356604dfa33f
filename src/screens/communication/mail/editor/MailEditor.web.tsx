// The browser has no web view to run the rich-text editor in: an editable block of the page itself, with a
// toolbar of the browser's own editing commands. Pastes are taken as plain text, so no pasted markup (or
// its handlers) ever enters the page.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createElement, forwardRef, useImperativeHandle, useRef, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MailEditorProps, MailEditorHandle, ToolbarAction } from './tools';
import { EDITOR_PLACEHOLDER, TOOLBAR_ACTIONS } from './tools';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const COMMANDS: Record<Exclude<ToolbarAction, 'image'>, { command: string; value?: string; icon: IconName }> = {
  bold: { command: 'bold', icon: 'format-bold' },
  italic: { command: 'italic', icon: 'format-italic' },
  underline: { command: 'underline', icon: 'format-underline' },
  strikeThrough: { command: 'strikeThrough', icon: 'format-strikethrough' },
  quote: { command: 'formatBlock', value: 'blockquote', icon: 'format-quote-close' },
  code: { command: 'formatBlock', value: 'pre', icon: 'code-tags' },
  heading1: { command: 'formatBlock', value: 'h1', icon: 'format-header-1' },
  heading2: { command: 'formatBlock', value: 'h2', icon: 'format-header-2' },
  orderedList: { command: 'insertOrderedList', icon: 'format-list-numbered' },
  unorderedList: { command: 'insertUnorderedList', icon: 'format-list-bulleted' },
  subscript: { command: 'subscript', icon: 'format-subscript' },
  superscript: { command: 'superscript', icon: 'format-superscript' },
  outdent: { command: 'outdent', icon: 'format-indent-decrease' },
  indent: { command: 'indent', icon: 'format-indent-increase' },
  justifyLeft: { command: 'justifyLeft', icon: 'format-align-left' },
  justifyCenter: { command: 'justifyCenter', icon: 'format-align-center' },
  justifyRight: { command: 'justifyRight', icon: 'format-align-right' },
};

export const MailEditor = forwardRef<MailEditorHandle, MailEditorProps>(function MailEditor(
  { onChange, onPressImage, between },
  handle,
) {
  const box = useRef<HTMLDivElement | null>(null);
  const [empty, setEmpty] = useState(true);

  const report = () => {
    const html = box.current?.innerHTML ?? '';
    setEmpty((box.current?.textContent ?? '') === '' && !/<img/i.test(html));
    onChange(html);
  };

  useImperativeHandle(
    handle,
    () => ({
      setContentHTML: (html: string) => {
        if (box.current) box.current.innerHTML = html;
        report();
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `report` reads only refs and the latest onChange
    [onChange],
  );

  const run = (action: ToolbarAction) => {
    if (action === 'image') {
      onPressImage();
      return;
    }
    const { command, value } = COMMANDS[action];
    box.current?.focus();
    document.execCommand(command, false, value);
    report();
  };

  return (
    <View>
      <View style={styles.frame}>
        {empty ? <Text style={styles.placeholder}>{EDITOR_PLACEHOLDER}</Text> : null}
        {createElement('div', {
          ref: box,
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
            color: 'inherit',
            fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
          },
        })}
      </View>
      {between}
      <ScrollView horizontal style={styles.toolbar} contentContainerStyle={styles.tools}>
        {TOOLBAR_ACTIONS.map((action) => (
          <Pressable
            key={action}
            onPress={() => run(action)}
            style={styles.tool}
            accessibilityRole="button"
            accessibilityLabel={action}
            testID={`editor-${action}`}
          >
            <MaterialCommunityIcons
              name={action === 'image' ? 'image-outline' : COMMANDS[action].icon}
              size={22}
              color="#FFFFFF"
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#C4C4C4', borderRadius: 8, minHeight: 220 },
  placeholder: { position: 'absolute', top: 12, left: 12, color: '#9AA5B1', fontSize: 15 },
  toolbar: { backgroundColor: '#1C1C1E', borderRadius: 8, marginTop: 8 },
  tools: { paddingHorizontal: 6 },
  tool: { padding: 10 },
});
