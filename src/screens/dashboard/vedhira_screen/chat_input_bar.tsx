import { MaterialIcons } from '@/widgets/material_icons';
import { useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTexts } from '@/i18n/texts';
import { AppText, AppTextInput } from '@/theme/app_text';
import { colors } from '@/theme/colors';

// The chat's input bar: a grey rounded field holding a text field of one to five lines that grows with its
// text (enter makes a new line; only the send control sends) and the round send control, which shows a
// spinner while a question is being processed.

const FIELD_GREY = '#F4F4F4';
// Five lines and the field's own padding stay within its 120; one line is as high as the send control.
const LINE_HEIGHT = 19;
const TEXT_PADDING = 7;
const FIELD_PADDING = 5;
const SEND_SIZE = 36;
const MIN_TEXT_HEIGHT = SEND_SIZE;
const MAX_TEXT_HEIGHT = 5 * LINE_HEIGHT + 2 * TEXT_PADDING;

export interface ChatInputBarProps {
  /** The typed question and its sending, as the chat's send step keeps them. */
  chat: { input: string; setInput(text: string): void; sending: boolean; send(): void };
  /** What one question costs, said quietly above the field. */
  cost: number;
}

export function ChatInputBar({ chat, cost }: ChatInputBarProps) {
  const { input: value, setInput: onChangeText, sending, send: onSend } = chat;
  const t = useTexts();
  const insets = useSafeAreaInsets();
  // Phones grow a multi-line field by themselves; a browser's text area keeps its height, so there it follows
  // the content's height, and drops back to one line when the field is cleared.
  const [webHeight, setWebHeight] = useState(MIN_TEXT_HEIGHT);
  const webSized =
    Platform.OS === 'web'
      ? {
          style: { height: value === '' ? MIN_TEXT_HEIGHT : webHeight },
          onContentSizeChange: (event: { nativeEvent: { contentSize: { height: number } } }) =>
            setWebHeight(
              Math.min(MAX_TEXT_HEIGHT, Math.max(MIN_TEXT_HEIGHT, event.nativeEvent.contentSize.height)),
            ),
        }
      : undefined;
  return (
    <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
      <AppText style={styles.note}>{t.credits.questionCosts(cost)}</AppText>
      <View style={styles.field}>
        <AppTextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={t.pandit.askAnything}
          placeholderTextColor={colors.grey}
          accessibilityLabel={t.pandit.askAnything}
          multiline
          submitBehavior="newline"
          autoCapitalize="sentences"
          cursorColor={colors.black}
          onContentSizeChange={webSized?.onContentSizeChange}
          style={[styles.input, webSized?.style]}
        />
        <Pressable
          role="button"
          accessibilityLabel={t.a11y.send}
          aria-busy={sending}
          onPress={onSend}
          style={styles.send}
        >
          {sending ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <MaterialIcons name="arrow-upward" size={20} color={colors.white} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, paddingHorizontal: 12, paddingTop: 10 },
  note: { fontSize: 12, color: colors.darkGrey, textAlign: 'center', marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: FIELD_GREY,
    borderRadius: 32,
    minHeight: 46,
    maxHeight: 120,
    paddingLeft: 16,
    paddingRight: FIELD_PADDING,
    paddingVertical: FIELD_PADDING,
  },
  input: {
    flex: 1,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    color: colors.black,
    minHeight: MIN_TEXT_HEIGHT,
    maxHeight: MAX_TEXT_HEIGHT,
    paddingVertical: TEXT_PADDING,
    paddingHorizontal: 0,
    textAlignVertical: 'top',
    outlineStyle: 'none',
  } as object,
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
