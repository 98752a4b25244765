import { useEffect, useRef, useState } from 'react';
import { AppState, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MessageApi } from '@/core/api';
import { ApiConfig } from '@/core/config';
import { showFailure, type FailureCallback } from '@/core/net';
import { Locale, useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { memberStorage, type MemberProfile, type SessionToken } from '@/core/session';
import { useThemeColor } from '@/kit/classic/style';
import { PlainNavbar } from '@/kit/forms';
import { colors } from '@/kit/theme';
import { showAlert } from '@/platform/dialog';
import { pushMessaging } from '@/platform/pushMessaging';
import {
  addNewest,
  channelOf,
  channelTime,
  CUSTOMER_SERVICE,
  listRequest,
  localIds,
  messagesFromHistory,
  offlineMessage,
  sendRequest,
  USER,
  type ChannelReply,
  type ChatMessage,
  type HistoryEntry,
} from './chatRules';
import { ChatView } from './ChatView';

const arrowUp = require('./images/ArrowUp.png');

/**
 * The customer-service chat. The history loads when the chat opens and at every change of the
 * app's state (in the scope being looked at: the latest ten, or all once "Show more" was
 * pressed); replies arrive as push notifications.
 */
export function Chat({ navigation, route }: RootScreenProps<'Chat'>) {
  const { text } = useLocale();
  const color = useThemeColor();
  const channel = channelOf(route.params?.channel);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [officeHours, setOfficeHours] = useState(true);
  const [offline, setOffline] = useState('');
  const [fullHistory, setFullHistory] = useState(false);

  // What the requests read at the time they are made, not at the time the screen was drawn.
  const live = useRef({
    open: true,
    member: undefined as MemberProfile | undefined,
    session: undefined as SessionToken | undefined,
    fcmToken: undefined as string | undefined,
    cmsToken: undefined as string | undefined,
    officeHours: true,
    fullHistory: false,
    // Only the reply of the latest history load is shown.
    load: 0,
  });
  const [newId] = useState(() => localIds());

  const getCMSToken = (then?: () => void, failed?: FailureCallback) => {
    MessageApi.getCmsToken(
      { dt: channelTime(new Date()), channel },
      (reply: ChannelReply) => {
        const state = live.current;
        if (!state.open) return;
        state.cmsToken = reply?.token;
        state.officeHours = reply?.online === true;
        setOfficeHours(state.officeHours);
        setOffline(offlineMessage(reply ?? {}, Locale.getLocale()));
        then?.();
      },
      failed,
    );
  };

  // A load the person asked for (opening the chat, more history) says why it failed; the
  // refresh on return to the foreground stays silent.
  const getMessages = (deviceToken: string | undefined, all: boolean, failed?: FailureCallback) => {
    const state = live.current;
    const load = (state.load += 1);
    MessageApi.list(
      listRequest(state.member, deviceToken, all, channel),
      (reply: { messages?: HistoryEntry[] }) => {
        if (!state.open || load !== state.load) return;
        setMessages(
          messagesFromHistory(
            reply?.messages,
            state.officeHours,
            Locale.text.welcomeToChat,
            new Date(),
            newId,
          ),
        );
      },
      failed,
    );
  };

  const receiveMessage = (body: string) => {
    const state = live.current;
    if (!state.open) return;
    state.officeHours = true;
    setOfficeHours(true);
    setMessages((shown) =>
      addNewest(shown, [
        { id: newId(), text: body, createdAt: new Date(), sender: CUSTOMER_SERVICE },
      ]),
    );
  };

  // The message is added only once the server has taken it; a refusal keeps it in the composer.
  const sendMessage = (content: string) =>
    new Promise<boolean>((resolve) => {
      const state = live.current;
      const failed: FailureCallback = (_code, _desc, show) => {
        show();
        resolve(false);
      };
      getCMSToken(
        () =>
          MessageApi.send(
            sendRequest({
              fcmToken: state.fcmToken,
              cmsToken: state.cmsToken,
              content,
              channel,
              member: state.member,
              sessionToken: state.session?.tokenStr,
            }),
            () => {
              if (state.open) {
                setMessages((shown) =>
                  addNewest(shown, [
                    { id: newId(), text: content, createdAt: new Date(), sender: USER },
                  ]),
                );
              }
              resolve(true);
            },
            failed,
          ),
        failed,
      );
    });

  useEffect(() => {
    const state = live.current;
    state.open = true;
    memberStorage.getMember((member, session) => {
      if (!state.open) return;
      state.member = member;
      state.session = session;
      void pushMessaging.getToken().then((token) => {
        if (!state.open) return;
        if (!token) {
          showAlert(Locale.text.pushTokenMissing);
          return;
        }
        state.fcmToken = token;
        getMessages(token, false, showFailure);
      });
    });
    getCMSToken();
    const stopTokens = pushMessaging.onTokenRefresh((token) => {
      state.fcmToken = token;
    });
    const stopNotifications = pushMessaging.onNotification(receiveMessage);
    const appState = AppState.addEventListener('change', () =>
      getMessages(state.fcmToken, state.fullHistory),
    );
    return () => {
      state.open = false;
      stopTokens();
      stopNotifications();
      appState.remove();
    };
    // The listeners are added once, when the chat opens, and removed when it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showMore = () => {
    live.current.fullHistory = true;
    setFullHistory(true);
    getMessages(live.current.fcmToken, true, showFailure);
  };

  return (
    <View style={styles.screen} testID="Chat/screen">
      <PlainNavbar navigation={navigation} title={text.chat} backButton testID="Chat/navbar" />
      {!officeHours ? (
        <View style={[styles.offline, { borderColor: color }]} testID="Chat/offline">
          <Text style={styles.offlineText}>{offline}</Text>
        </View>
      ) : null}
      {!fullHistory ? (
        <Pressable
          role="button"
          accessibilityLabel={text.seeMoreHistory}
          onPress={showMore}
          style={styles.more}
          testID="Chat/showMore"
        >
          <Image source={arrowUp} style={styles.arrow} />
          <Text style={styles.moreText}>{text.seeMoreHistory}</Text>
        </Pressable>
      ) : null}
      <ChatView
        messages={messages}
        onSend={sendMessage}
        color={color}
        avatar={ApiConfig.chatAvatarAddress}
        testID="Chat/list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  offline: { margin: 10, borderWidth: 1, borderRadius: 6, padding: 10 },
  offlineText: { fontSize: 14, color: colors.black },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  arrow: { width: 14, height: 14, marginRight: 6 },
  moreText: { fontSize: 14, color: colors.mutedText },
});
