import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RichEditor, type FONT_SIZE } from 'react-native-pell-rich-editor';
import { useThemeColors } from '../../../../theme/themes';
import { EditorToolbar } from './EditorToolbar';
import {
  EDITOR_PLACEHOLDER,
  TOGGLE_RTL_SCRIPT,
  type EditorCommands,
  type MailEditorHandle,
  type MailEditorProps,
} from './tools';

/** The rich-text editor in a web view, with its own bundled page and scripts; pastes arrive as plain text. */
export const MailEditor = forwardRef<MailEditorHandle, MailEditorProps>(function MailEditor(
  { onChange, onPressImage, onPressVideo, between },
  handle,
) {
  const colors = useThemeColors();
  const editor = useRef<RichEditor>(null);
  const [active, setActive] = useState<ReadonlySet<string>>(new Set());

  useImperativeHandle(
    handle,
    () => ({
      setContentHTML: (html) => editor.current?.setContentHTML(html),
      insertHTML: (html) => editor.current?.insertHTML(html),
    }),
    [],
  );

  // The formats where the caret is, as the editor's page reports them.
  useEffect(() => {
    editor.current?.registerToolbar((items) =>
      setActive(new Set(items.map((item) => (typeof item === 'string' ? item : item.type)))),
    );
  }, []);

  const editorStyle = useMemo(
    () => ({
      backgroundColor: colors.card,
      color: colors.text,
      placeholderColor: colors.hintText,
      caretColor: colors.secondaryColor,
    }),
    [colors],
  );

  // The editor's page runs each command where its caret was before a button took the touch.
  const commands = useMemo<EditorCommands>(
    () => ({
      format: (action) => editor.current?.sendAction(action, 'result'),
      choose: (action, value) => {
        const rich = editor.current;
        if (!rich) return;
        if (action === 'fontSize') rich.setFontSize(Number(value) as FONT_SIZE);
        else if (action === 'foreColor') rich.setForeColor(value);
        else if (action === 'hiliteColor') rich.setHiliteColor(value);
        else if (action === 'fontName') rich.sendAction('fontName', 'result', value);
        else rich.sendAction(value, 'result');
      },
      toggleRtl: () => editor.current?.commandDOM(TOGGLE_RTL_SCRIPT),
    }),
    [],
  );

  return (
    <View>
      <RichEditor
        ref={editor}
        initialContentHTML=""
        placeholder={EDITOR_PLACEHOLDER}
        onChange={onChange}
        pasteAsPlainText
        initialHeight={220}
        editorStyle={editorStyle}
        style={[styles.editor, { borderColor: colors.border }]}
        testID="mail-editor"
      />
      {between}
      <EditorToolbar commands={commands} onPressImage={onPressImage} onPressVideo={onPressVideo} active={active} />
    </View>
  );
});

const styles = StyleSheet.create({
  editor: { minHeight: 220, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
});
