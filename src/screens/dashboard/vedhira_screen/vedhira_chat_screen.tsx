import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { AppLanguageController, useAppLanguage } from '@/app_language';
import { useMounted } from '@/hooks/use_mounted';
import { textsFor, useTexts } from '@/i18n/texts';
import { useScale } from '@/layout/phone_frame';
import type { RootNavigation, RootStackParamList } from '@/navigation/routes';
import { useBackend } from '@/services/backend_context';
import { errorText } from '@/services/backend_error';
import { colors } from '@/theme/colors';
import { showMessage } from '@/widgets/message_bar';
import { useFollowEnd } from '@/widgets/reading/use_follow_end';
import { NotEnoughCreditsDialog } from '../credit_header_button/not_enough_credits_dialog';
import { _buildAiBubble, _buildUserBubble, TypingBubble } from './chat_bubble';
import { ChatHeader } from './chat_header';
import { ChatInputBar } from './chat_input_bar';
import { sendPanditQuestion, type ChatEntry } from './pandit_send_step';
import { useChatTyping } from './use_chat_typing';

// The paid chat with one pandit persona: the stored conversation, a typed-out welcome on a first visit (never
// stored, so it greets again next time), and the questions, each charged once its answer has come. Sending and
// typing are independent: a question can go while a reply still types out.

export const GREETING_DELAY_MS = 500;
export const GREETING_TICK_MS = 22;
export const REPLY_TICK_MS = 18;
const BUBBLE_MAX_WIDTH = 320;
// The end is brought into view 100 ms after a change, in a 300 ms ease-out scroll.
const SCROLL_TIMING = { delayMs: 100, durationMs: 300 };

export function VedhiraChatScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { pandit } = useRoute<RouteProp<RootStackParamList, 'panditChat'>>().params;
  const backend = useBackend();
  const isMounted = useMounted();
  const language = useAppLanguage();
  const t = useTexts();
  const bubbleWidth = useScale().sw(BUBBLE_MAX_WIDTH);

  const [messages, setMessages] = useState<ChatEntry[]>([]);
  const [input, setInput] = useState('');
  const [sending, setSending] = useState(false);
  // The guard a second tap reads before the state above has been drawn.
  const sendingNow = useRef(false);
  const [dialogShown, setDialogShown] = useState(false);
  const { _scrollToBottom, scrollProps } = useFollowEnd<FlatList<ChatEntry>>(SCROLL_TIMING);

  const appendEntry = useCallback((entry: ChatEntry) => setMessages((current) => [...current, entry]), []);
  const typing = useChatTyping(appendEntry);
  const { start: startTyping } = typing;

  const _startTypingMessage = useCallback(() => {
    // In the language of the moment it starts.
    const greeting = textsFor(AppLanguageController.language.value).pandit.greeting(pandit.name);
    startTyping(greeting, GREETING_TICK_MS);
  }, [pandit.name, startTyping]);

  const _startAiTyping = useCallback((reply: string) => startTyping(reply, REPLY_TICK_MS), [startTyping]);

  useEffect(() => {
    let closed = false;
    let greetingTimer: ReturnType<typeof setTimeout> | undefined;
    const _loadMessages = async () => {
      let rows;
      try {
        rows = await backend.readPanditChat(pandit.name);
      } catch (error) {
        // The chat stays empty and greets no one; questions can still be sent.
        console.warn('Pandit chat history error:', errorText(error));
        return;
      }
      if (closed) return;
      if (rows.length > 0) {
        const stored = rows.map((row) => ({ is_user: row.is_user === true, message: row.message }));
        setMessages((current) => [...current, ...stored]);
        _scrollToBottom();
      } else {
        greetingTimer = setTimeout(_startTypingMessage, GREETING_DELAY_MS);
      }
    };
    void _loadMessages();
    return () => {
      closed = true;
      clearTimeout(greetingTimer);
    };
  }, [backend, pandit.name, _scrollToBottom, _startTypingMessage]);

  const send = () =>
    void sendPanditQuestion(input, {
      backend,
      pandit,
      language,
      texts: t.pandit,
      screen: {
        isOpen: isMounted,
        isSending: () => sendingNow.current,
        setSending: (value) => {
          sendingNow.current = value;
          setSending(value);
        },
        appendEntry: (entry) => {
          appendEntry(entry);
          _scrollToBottom();
        },
        startAiTyping: _startAiTyping,
        showNotEnoughCredits: () => setDialogShown(true),
        showMessage,
        clearInput: () => setInput(''),
      },
    });

  const job = typing.job;
  return (
    <KeyboardAvoidingView
      // A browser has no on-screen keyboard to make room for.
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
      style={styles.screen}
    >
      <ChatHeader pandit={pandit} typing={typing.typing} onBack={() => navigation.goBack()} />
      <FlatList
        {...scrollProps}
        testID="chat-messages"
        data={messages}
        extraData={bubbleWidth}
        // Entries are only ever added at the end, so a position names one for good.
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) =>
          item.is_user
            ? _buildUserBubble(item.message, bubbleWidth)
            : _buildAiBubble(item.message, bubbleWidth)
        }
        ListFooterComponent={
          job ? (
            <TypingBubble
              key={job.id}
              id={job.id}
              text={job.text}
              tickMs={job.tickMs}
              maxWidth={bubbleWidth}
              onTick={_scrollToBottom}
              onDone={typing.finish}
            />
          ) : null
        }
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      <ChatInputBar value={input} onChangeText={setInput} sending={sending} onSend={send} />
      <NotEnoughCreditsDialog
        visible={dialogShown}
        feature="pandit"
        cost={pandit.credits_required}
        onClose={() => setDialogShown(false)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
