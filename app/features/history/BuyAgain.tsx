import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { HistoryApi, type PolicyRequest } from '@/core/api';
import { Locale, useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { memberStorage } from '@/core/session';
import { handleExpiredLogin, type AppNavigation } from '@/core/utils';
import { Loading } from '@/kit/classic';
import { PlainNavbar } from '@/kit/forms';
import { inFront, removeScreen } from '@/kit/replyNavigation';
import { colors } from '@/kit/theme';
import { lookUpBuyAgain } from './buyAgain';

/**
 * The home screen's Buy Again: a loading page that opens the travel form filled from the
 * member's newest travel policy, and closes itself when the member comes back from the form.
 * It closes by its own key, so a reply that comes after the member opened other screens takes
 * off only this page; the form opens only while the page is in front.
 */
export function BuyAgain({ navigation, route }: RootScreenProps<'BuyAgain'>) {
  const { text } = useLocale();
  const returnpage = useRef(false);

  useEffect(() => {
    let open = true;
    const close = () => removeScreen(navigation, route.key);
    const unsubscribe = navigation.addListener('focus', () => {
      if (returnpage.current) close();
    });
    memberStorage.getMember((member, token) => {
      if (!open) return;
      lookUpBuyAgain({
        member,
        token: token?.tokenStr,
        policies: (request, onReply, onFailure) => HistoryApi.policies(request, onReply, onFailure),
        policy: (request, onReply, onFailure) =>
          HistoryApi.policy(request as PolicyRequest, onReply, onFailure),
        open: (params) => {
          if (!open) return;
          // Left for another screen meanwhile: the lookup is given up with its page.
          if (!inFront(navigation)) return close();
          returnpage.current = true;
          navigation.push('TravelInsurance4', params);
        },
        close: () => {
          if (open) close();
        },
        expired: () =>
          handleExpiredLogin(Locale.getLocale(), navigation as unknown as AppNavigation),
      });
    });
    return () => {
      open = false;
      unsubscribe();
    };
  }, [navigation, route.key]);

  return (
    <View style={styles.screen} testID="BuyAgain/screen">
      <PlainNavbar
        navigation={navigation}
        title={text.historyList}
        backButton
        goBack="Home"
        testID="BuyAgain/navbar"
      />
      <Loading testID="BuyAgain/loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
