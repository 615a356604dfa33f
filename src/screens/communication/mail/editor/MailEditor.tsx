import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FONT_SIZE, RichEditor } from 'react-native-pell-rich-editor';
import { PartLoadFailed, PartLoading } from '../../../../components/lazy/LazyPart';
import { lazyModule } from '../../../../components/lazy/lazyModule';
import { useLazyModule } from '../../../../components/lazy/useLazyModule';
import { useLabelHintInk } from '../../../../theme/ink';
import { useThemeColors } from '../../../../theme/themes';
import { EditorToolbar } from './EditorToolbar';
import {
  EDITOR_PLACEHOLDER,
  TOGGLE_RTL_SCRIPT,
  type EditorCommands,
  type MailEditorHandle,
  type MailEditorProps,
} from './tools';

// The editor's code is evaluated when a mail is first composed, not with the mail box.
const richEditorLibrary = lazyModule(() => import('react-native-pell-rich-editor'));

/**
 * The rich-text editor in a web view, with its own bundled page and scripts; pastes arrive as plain text. Until
 * the editor is in, a spinner holds its frame, and a message set meanwhile becomes its opening content.
 */
export const MailEditor = forwardRef<MailEditorHandle, MailEditorProps>(function MailEditor(
  { onChange, onPressImage, onPressVideo, between },
  handle,
) {
  const colors = useThemeColors();
  const hint = useLabelHintInk();
  const library = useLazyModule(richEditorLibrary);
  const editor = useRef<RichEditor>(null);
  const opening = useRef('');
  const [active, setActive] = useState<ReadonlySet<string>>(new Set());

  useImperativeHandle(
    handle,
    () => ({
      setContentHTML: (html) => {
        if (editor.current) editor.current.setContentHTML(html);
        else opening.current = html;
      },
      insertHTML: (html) => {
        if (editor.current) editor.current.insertHTML(html);
        else opening.current += html;
      },
    }),
    [],
  );

  // The formats where the caret is, as the editor's page reports them.
  useEffect(() => {
    editor.current?.registerToolbar((items) =>
      setActive(new Set(items.map((item) => (typeof item === 'string' ? item : item.type)))),
    );
  }, [library.module]);

  const editorStyle = useMemo(
    () => ({
      backgroundColor: colors.card,
      color: colors.text,
      placeholderColor: hint,
      caretColor: colors.secondaryColor,
    }),
    [colors, hint],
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

  const frame = [styles.editor, { borderColor: colors.border }];
  const Editor = library.module?.RichEditor;
  return (
    <View>
      {Editor ? (
        <Editor
          ref={editor}
          initialContentHTML={opening.current}
          placeholder={EDITOR_PLACEHOLDER}
          onChange={onChange}
          pasteAsPlainText
          initialHeight={220}
          editorStyle={editorStyle}
          style={frame}
          testID="mail-editor"
        />
      ) : library.failed ? (
        <PartLoadFailed onRetry={library.retry} style={frame} />
      ) : (
        <PartLoading style={frame} />
      )}
      {between}
      <EditorToolbar commands={commands} onPressImage={onPressImage} onPressVideo={onPressVideo} active={active} />
    </View>
  );
});

const styles = StyleSheet.create({
  editor: { minHeight: 220, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
});
