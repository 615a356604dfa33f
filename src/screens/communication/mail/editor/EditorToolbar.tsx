/*
 * Shows the mail editor's formatting buttons and turns each press into a command or a callback.
 * Buttons with several choices first open a strip of values, and picking a value sends it on; the
 * others act at once. The toolbar holds no formatting state of its own: it remembers only which
 * strip is open, while the formats in force come in from the editor. Which buttons, icons, labels
 * and choices exist is defined in the tools module, so a new action has to be added there.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { ColorConstants } from '../../../../theme/colors';
import { globalFonts } from '../../../../theme/fonts';
import { EyeIcon } from './EyeIcon';
import {
  TOOL_CHOICES,
  TOOL_ICONS,
  TOOL_LABEL_KEYS,
  TOOLBAR_GROUPS,
  isChoiceAction,
  type ChoiceAction,
  type EditorCommands,
  type ToolChoice,
  type ToolbarAction,
} from './tools';
import { useOwnText } from '../../../../locales/useOwnText';

// The toolbar is dark in both schemes, as the editor's own dark toolbar theme.
const BAR = '#1C1C1E';
const ICON = '#FFFFFF';
/**
 * Marks a button whose format is in force or whose strip is open.
 */
const ACTIVE = ColorConstants.secondaryColor;

interface EditorToolbarProps {
  /**
   * MailEditor's commands do nothing while its editor is still loading, so the toolbar can be
   * shown and pressed before then.
   */
  commands: EditorCommands;
  /**
   * Picture and video are left to the parent, because they need an address before anything can be
   * inserted.
   */
  onPressImage: () => void;
  onPressVideo: () => void;
  /** The formats in force where the caret is, by action name. */
  active?: ReadonlySet<string>;
}

/** Every formatting button in its group; a button with choices opens them in a strip above the buttons. */
export function EditorToolbar({ commands, onPressImage, onPressVideo, active }: EditorToolbarProps) {
  const o = useOwnText();
  // Holds one action at most, so opening a second strip replaces the first; null means no strip is
  // shown.
  const [open, setOpen] = useState<ChoiceAction | null>(null);

  const press = (action: ToolbarAction) => {
    if (isChoiceAction(action)) {
      // A second press on the same button closes its strip, and a press on another choice button
      // switches to that one. No command is sent until a value is picked.
      setOpen((shown) => (shown === action ? null : action));
      return;
    }
    // A direct action closes an open strip, so a strip never stays behind for a button the member
    // has moved on from.
    setOpen(null);
    // Picture, video and direction have to be caught before the last branch, which passes the
    // action's name to the editor as a command of its own.
    if (action === 'image') onPressImage();
    else if (action === 'video') onPressVideo();
    else if (action === 'rtl') commands.toggleRtl();
    else commands.format(action);
  };

  // The strip closes after one pick, so changing the value again means reopening it. The value is
  // passed on as text; MailEditor turns it into a number for the font size.
  const choose = (action: ChoiceAction, choice: ToolChoice) => {
    setOpen(null);
    commands.choose(action, choice.value);
  };

  return (
    <View style={styles.bar} testID="editor-toolbar">
      {open ? (
        <ScrollView
          horizontal
          keyboardShouldPersistTaps="always"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.choices}
          testID={`editor-choices-${open}`}
        >
          {TOOL_CHOICES[open].map((choice) => (
            <Pressable
              key={choice.value}
              onPress={() => choose(open, choice)}
              style={styles.choice}
              accessibilityRole="button"
              aria-label={`${o(TOOL_LABEL_KEYS[open])}: ${o(choice.labelKey)}`}
              testID={`editor-${open}-${choice.value}`}
            >
              {choice.swatch ? (
                <View style={[styles.swatch, { backgroundColor: choice.swatch }]} />
              ) : (
                <Text style={[styles.choiceText, choiceLook(open, choice)]} numberOfLines={1}>
                  {o(choice.labelKey)}
                </Text>
              )}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="always"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tools}
      >
        {TOOLBAR_GROUPS.map((group, index) => (
          <View key={group.join()} style={[styles.group, index > 0 && styles.divided]}>
            {group.map((action) => {
              // With no set passed in, the optional call gives undefined, and the comparison turns
              // that into false. A choice button therefore still lights up while its strip is
              // open, even before the editor has reported a format.
              const on = open === action || active?.has(action) === true;
              const colour = on ? ACTIVE : ICON;
              // The expanded state is given only for buttons that open a strip; undefined leaves
              // the attribute off the others. The video button draws its own icon component, so it
              // does not use the shared icon table.
              return (
                <Pressable
                  key={action}
                  onPress={() => press(action)}
                  style={styles.tool}
                  accessibilityRole="button"
                  aria-label={o(TOOL_LABEL_KEYS[action])}
                  aria-selected={on}
                  aria-expanded={isChoiceAction(action) ? open === action : undefined}
                  testID={`editor-${action}`}
                >
                  {action === 'video' ? (
                    <EyeIcon size={22} color={colour} />
                  ) : (
                    <MaterialCommunityIcons name={TOOL_ICONS[action]} size={22} color={colour} />
                  )}
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** A size or font choice is shown in its own size or font. */
function choiceLook(action: ChoiceAction, choice: ToolChoice): TextStyle | undefined {
  // The editor's size steps are mapped to preview sizes that fit the strip: step "5" is drawn at
  // 17, and a step not in the table falls back to 14.
  if (action === 'fontSize') return { fontSize: { '2': 12, '3': 14, '5': 17, '7': 20 }[choice.value] ?? 14 };
  // The choice's value is itself the font family, so the label previews what the command will
  // apply.
  if (action === 'fontName') return { fontFamily: choice.value };
  // Other actions keep the plain label style. This result comes last in the label's style list, so
  // a size or family returned above overrides the one in choiceText.
  return undefined;
}

/**
 * The hidden overflow clips the strip and the button row to the bar's rounded corners. A choice is
 * at least 36 by 36 with a radius of 18, so a short label or a swatch sits in a round shape and a
 * longer label stretches it into a pill.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: BAR, borderRadius: 8, marginTop: 8, overflow: 'hidden' },
  tools: { paddingHorizontal: 4 },
  group: { flexDirection: 'row', alignItems: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#5A5A5E', marginLeft: 2, paddingLeft: 2 },
  tool: { padding: 10 },
  choices: {
    paddingHorizontal: 6,
    paddingVertical: 6,
    gap: 6,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#5A5A5E',
  },
  choice: {
    minHeight: 36,
    minWidth: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: '#2C2C2E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { ...globalFonts.medium, color: ICON, fontSize: 14 },
  swatch: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: '#8E8E93' },
});
