import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RichEditor, RichToolbar } from 'react-native-pell-rich-editor';
import { EDITOR_PLACEHOLDER, TOOLBAR_ACTIONS, type MailEditorHandle, type MailEditorProps } from './tools';

/** The rich-text editor in a web view, with its own bundled page and scripts; pastes arrive as plain text. */
export const MailEditor = forwardRef<MailEditorHandle, MailEditorProps>(function MailEditor(
  { onChange, onPressImage, between },
  handle,
) {
  const editor = useRef<RichEditor>(null);
  useImperativeHandle(handle, () => ({ setContentHTML: (html) => editor.current?.setContentHTML(html) }), []);
  return (
    <View>
      <RichEditor
        ref={editor}
        initialContentHTML=""
        placeholder={EDITOR_PLACEHOLDER}
        onChange={onChange}
        pasteAsPlainText
        initialHeight={220}
        style={styles.editor}
        testID="mail-editor"
      />
      {between}
      <RichToolbar
        editor={editor}
        actions={[...TOOLBAR_ACTIONS]}
        onPressAddImage={onPressImage}
        iconTint="#FFFFFF"
        selectedIconTint="#3B9CF0"
        style={styles.toolbar}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  editor: { minHeight: 220, borderWidth: 1, borderColor: '#C4C4C4', borderRadius: 8, overflow: 'hidden' },
  toolbar: { backgroundColor: '#1C1C1E', borderRadius: 8, marginTop: 8 },
});
