/*
 * Shows a request's message thread and, while its status allows, a composer for text and one
 * photo. Each focus, pull to refresh and accepted send goes through the same load function, which
 * replaces the whole thread with what the server returns. Loads may overlap, so a shared tracker
 * lets just the newest one change the state. The screen owns the draft and the composer merely
 * displays it, which is how a send can clear it or leave it for another try.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, TextInput, View } from 'react-native';
import { AppLocalizations, isRightToLeft } from '../l10n';
import type { JobMessage } from '../models';
import type { PageProps } from '../navigation';
import { reportError } from '../net/reportError';
import { readRequestServiceStore, useUserStore } from '../state';
import { AppText } from '../ui/AppText';
import { pickImage, type PickedImage } from '../ui/helpers';
import { AppIcon } from '../ui/icons';
import { localized } from '../ui/localized';
import { useLoadOnFocus, useMounted } from '../ui/hooks';
import { MainButton } from '../ui/MainButton';
import { PageScaffold } from '../ui/PageScaffold';
import { LoadingView } from '../ui/pageStates';
import { appColors, appTheme } from '../ui/theme';
import { ChatBubble } from './ChatBubble';
import { composerOpen, hasSomethingToSend, isOwnMessage } from './chatRules';
import { fetchJobMessages, sendJobMessage } from './jobChat';
import { LatestLoad } from './latestLoad';
import { createStyles } from '../ui/styles';

/**
 * The message thread of one request. It can be read in every status and written in only while the
 * request is pending, accepted or in progress (the status it was opened with). Opening it drops the
 * request's unread mark in the app.
 */
export function JobChatScreen({ route }: PageProps<'JobChatScreen'>) {
  const { requestServiceId, requestStatus, recipientName } = route.params;
  const texts = AppLocalizations.current;
  const user = useUserStore().user;
  const isShown = useMounted();
  // One tracker must serve the screen for its whole life, because loads are compared with each
  // other through it. The ref keeps the first instance; those built on later renders are dropped.
  const loads = useRef(new LatestLoad()).current;
  const [messages, setMessages] = useState<readonly JobMessage[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const open = composerOpen(requestStatus);
  const thread = useRef<FlatList<JobMessage>>(null);
  // State holds the messages newest first, as fetched. The copy is needed because reverse works in
  // place and would otherwise turn the state array round on every render.
  const oldestFirst = [...messages].reverse();

  useEffect(() => {
    // The zero delay moves the store's change out of the effect into a later task. Leaving the
    // page or switching to another request before then cancels it.
    const timer = setTimeout(() => readRequestServiceStore().markMessagesRead(requestServiceId), 0);
    return () => clearTimeout(timer);
  }, [requestServiceId]);

  async function loadMessages(): Promise<void> {
    // Taken before the wait and asked after it: if a refresh starts while the load after a send
    // still runs, the earlier reply must not overwrite the later one.
    const isNewest = loads.begin();
    try {
      // Inside this block the name means the fetched array and hides the list ref of the same
      // name.
      const thread = await fetchJobMessages(requestServiceId);
      // A failed load shows the messages of the last good one.
      if (thread !== null && isShown() && isNewest()) setMessages(thread);
    } catch (error) {
      // Errors end here, so the callers that start a load without awaiting it get no unhandled
      // rejection.
      reportError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      // An overtaken load leaves both flags to the newer one, so the spinner stays until that one
      // ends. The flags go off after a failure too; otherwise a failed first load would leave the
      // loading view up for good.
      if (isShown() && isNewest()) {
        setFirstLoad(false);
        setRefreshing(false);
      }
    }
  }

  useLoadOnFocus(loadMessages);

  async function toggleChatPhoto(): Promise<void> {
    // One button both attaches and removes: with a photo present a tap just clears it, and the
    // gallery opens on the next tap.
    if (photo !== null) {
      setPhoto(null);
      return;
    }
    const picked = await pickImage('gallery');
    // Closing the gallery without a choice gives null and changes nothing.
    if (picked !== null && isShown()) setPhoto(picked);
  }

  async function send(): Promise<void> {
    const draft = { text, photo };
    // An empty draft ends here without a request or an error message.
    if (!hasSomethingToSend(draft)) return;
    const sent = await sendJobMessage(requestServiceId, draft);
    // A refused message keeps its text and photo for another try.
    if (!sent || !isShown()) return;
    setText('');
    setPhoto(null);
    // The sent message is not added locally; it appears through this reload. The promise handed to
    // the send button therefore settles only after the thread has been fetched again.
    await loadMessages();
  }

  const body = () => {
    // This test comes first because the messages start out empty: a closed request would otherwise
    // claim to have none before the first reply arrives.
    if (firstLoad) return <LoadingView />;
    // An open request with no messages skips this branch, since it needs the composer for writing
    // the first one.
    if (!open && messages.length === 0) {
      return (
        <View style={styles.centre}>
          <AppText>{texts.noMessages}</AppText>
        </View>
      );
    }
    return (
      <View style={styles.column}>
        <FlatList
          ref={thread}
          // Oldest at the top, newest at the bottom, the list kept at its end; the browser build
          // draws an inverted list's rows upside down, so the list is not inverted.
          data={oldestFirst}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ChatBubble message={item} own={isOwnMessage(item, user)} />}
          contentContainerStyle={styles.thread}
          onContentSizeChange={() => thread.current?.scrollToEnd({ animated: false })}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                // Set by the pull alone, so reloads on focus or after a send run without the pull
                // spinner.
                setRefreshing(true);
                void loadMessages();
              }}
            />
          }
          testID="chat-thread"
        />
        {open && (
          <Composer text={text} onText={setText} photo={photo} onToggle={toggleChatPhoto} onSend={send} />
        )}
      </View>
    );
  };

  return (
    <PageScaffold title={recipientName} showBack>
      {body()}
    </PageScaffold>
  );
}

/**
 * Keeps no state of its own: text and photo come from the screen, and each change goes back
 * through the callbacks.
 */
function Composer({
  text,
  onText,
  photo,
  onToggle,
  onSend,
}: {
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly photo: PickedImage | null;
  readonly onToggle: () => Promise<void>;
  readonly onSend: () => Promise<void>;
}) {
  const texts = AppLocalizations.current;
  // The send icon is flipped for right-to-left languages so that it points along the reading
  // direction.
  const rtl = isRightToLeft(texts.languageCode);
  return (
    <View style={styles.composer}>
      {photo !== null && (
        <Image
          source={{ uri: photo.uri }}
          style={styles.preview}
          contentFit="contain"
          testID="chat-photo-preview"
        />
      )}
      <View style={styles.composerRow}>
        <TextInput
          allowFontScaling={false}
          accessibilityLabel={texts.message}
          placeholder={texts.message}
          placeholderTextColor={appColors.grey}
          value={text}
          onChangeText={onText}
          style={styles.field}
        />
        <MainButton
          accessibilityLabel={localizedAttach(photo !== null)}
          width={50}
          height={50}
          color={appColors.brand}
          onPressed={onToggle}
          child={
            photo === null ? (
              <AppIcon name="attach-file" size={22} color={appColors.white} />
            ) : (
              <AppIcon name="attach-photo" size={22} color={appColors.red} />
            )
          }
        />
        <MainButton
          accessibilityLabel={texts.send}
          width={50}
          height={50}
          color={appColors.brand}
          onPressed={onSend}
          child={
            <View style={rtl ? styles.mirrored : undefined}>
              <AppIcon name="send" size={22} color={appColors.white} />
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * Names what the next tap will do, not the present state: with a photo attached it offers removal.
 * The texts are in Arabic, English and Kurdish, in that order.
 */
function localizedAttach(attached: boolean): string {
  return attached
    ? localized('إزالة الصورة', 'Remove photo', 'لابردنی وێنە')
    : localized('إرفاق صورة', 'Attach photo', 'هاوپێچکردنی وێنە');
}

/**
 * In the thread style, growing to the full height and aligning to the end puts a short
 * conversation just above the composer instead of at the top. Once the messages overflow the view,
 * this has no effect and scrolling takes over.
 */
const styles = createStyles({
  column: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thread: { padding: 10, flexGrow: 1, justifyContent: 'flex-end' },
  composer: { padding: 10, borderTopWidth: 1, borderTopColor: appColors.divider },
  preview: { height: 120, width: '100%', borderRadius: 10, marginBottom: 10 },
  composerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    height: 50,
    borderWidth: appTheme.textField.borderWidth,
    borderColor: appTheme.textField.borderColor,
    borderRadius: appTheme.textField.borderRadius,
    paddingHorizontal: 12,
    textAlign: 'auto',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
