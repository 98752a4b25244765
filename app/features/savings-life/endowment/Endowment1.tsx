import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApplyApi } from '@/core/api';
import { useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import { Button, Loading } from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import { PlainNavbar } from '@/kit/forms';
import { recordFromLoadReply, resumeRoute } from '../shared/endowmentRecord';
import { useEndowmentFlow } from '../shared/useEndowmentFlow';
import { PRODUCT_COPY } from './endowmentTables';

/**
 * The entry of the endowment application: the product introduction, or, opened with the token
 * of a saved application, the application put back where the customer stopped.
 */
export function Endowment1(props: ClassicScreenProps) {
  const flow = useEndowmentFlow(props);
  const { text, code } = useLocale();
  const { themeColor } = useMember();
  const token = flow.getParam<string | undefined>('token');
  const [loading, setLoading] = useState(!!token);
  const [failed, setFailed] = useState(false);

  const request = () => {
    if (!token) return;
    ApplyApi.loadEndowment(
      { token },
      (reply) => {
        if (!flow.isOpen()) return;
        const loaded = recordFromLoadReply(reply);
        if (loaded) {
          flow.setState({ insuranceProduct: loaded } as never);
          return flow.replace(resumeRoute(loaded));
        }
        // A saved application that cannot be read is said so, never restarted blank: a record
        // without its token could not be saved again. The member stays on the saved list; a new
        // application starts from the introduction.
        flow.alert(text.alert, text.ndmCannotResume, [{ text: text.ok }]);
        // Opened with nothing below it, the introduction shows.
        setLoading(false);
        flow.goBack();
      },
      flow.failure(() => {
        setLoading(false);
        setFailed(true);
      }),
    );
  };
  const retry = () => {
    setLoading(true);
    setFailed(false);
    request();
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(request, []);

  const copy = PRODUCT_COPY[code === 'zhHK' ? 'zhHK' : 'enUS'];
  return (
    <View style={styles.screen} testID="Endowment1">
      <PlainNavbar navigation={props.navigation as never} logo backButton />
      {loading ? (
        <Loading testID="Endowment1/loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="Endowment1/intro">
          {failed ? (
            <Button onPress={retry} testID="Endowment1/retry">
              {text.endowmentRetry}
            </Button>
          ) : null}
          <View style={[styles.banner, { backgroundColor: themeColor }]}>
            <Text style={styles.bannerText}>{copy.name}</Text>
          </View>
          <Text style={[styles.heading, { color: themeColor }]} role="heading" aria-level={2}>
            {copy.name}
          </Text>
          <Text style={styles.paragraph}>{copy.intro}</Text>
          {copy.highlights.map((line, i) => (
            <View key={i} style={styles.highlight}>
              <View style={[styles.icon, { borderColor: themeColor }]}>
                <Text style={[styles.iconText, { color: themeColor }]}>{i + 1}</Text>
              </View>
              <Text style={styles.highlightText}>{line}</Text>
            </View>
          ))}
          <Text style={styles.paragraph}>{'\n' + copy.company}</Text>
          <Text style={styles.paragraph}>{copy.brochure}</Text>
          <Button onPress={() => props.navigation.push('Endowment2')} testID="Endowment1/getAQuote">
            {text.getAQuote}
          </Button>
          <Text>{'\n\n'}</Text>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingBottom: 20 },
  banner: { height: 140, alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: '#ffffff', fontSize: 30, fontWeight: '600' },
  heading: { fontSize: 26, marginHorizontal: 20, marginTop: 20 },
  paragraph: { fontSize: 15, lineHeight: 22, marginHorizontal: 20, marginTop: 10 },
  highlight: { alignItems: 'center', marginHorizontal: 20, marginTop: 20 },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 22, fontWeight: '600' },
  highlightText: { fontSize: 15, textAlign: 'center', marginTop: 8 },
});
