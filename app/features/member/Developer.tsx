import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ApiConfig, platform } from '@/core/config';
import { useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { readLog } from '@/core/net';
import { Member } from '@/core/session';
import { useThemeColor } from '@/kit/classic/style';
import { formStyles, PlainNavbar } from '@/kit/forms';
import { colors } from '@/kit/theme';
import { clipboard } from '@/platform/clipboard';
import { pushMessaging } from '@/platform/pushMessaging';
import { logBoxes, maskedToken, type LogBox } from './developerRules';

/** For developers and testers: the addresses the build talks to and this run's request log. */
export function Developer({ navigation }: RootScreenProps<'Developer'>) {
  const { text } = useLocale();
  const color = useThemeColor();
  const [fcm, setFcm] = useState('');
  const [boxes, setBoxes] = useState<LogBox[]>([]);

  useEffect(() => {
    let open = true;
    void pushMessaging.getToken().then((token) => {
      if (open && token) setFcm(token);
    });
    void readLog().then((entries) => {
      if (open) setBoxes(logBoxes(entries));
    });
    return () => {
      open = false;
    };
  }, []);

  const fields: [string, string][] = [
    [text.host, ApiConfig.host],
    [text.developerCms, ApiConfig.cms],
    [text.developerMemberToken, maskedToken(Member.getMemberToken())],
    [text.developerFcm, fcm],
    [text.version, String(platform.version)],
  ];

  return (
    <View style={styles.screen} testID="Developer/screen">
      <PlainNavbar
        navigation={navigation}
        title={text.developerChecker}
        backButton
        testID="Developer/navbar"
      />
      <ScrollView contentContainerStyle={[formStyles.form, styles.content]}>
        <Text role="heading" aria-level={2} style={[styles.heading, { color }]}>
          {text.developerChecker}
        </Text>
        {fields.map(([label, value]) => (
          <View key={label} style={formStyles.fieldset}>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              value={value}
              editable={false}
              accessibilityLabel={label}
              style={formStyles.input}
              testID={`Developer/field/${label}`}
            />
          </View>
        ))}
        <Text style={styles.label}>{text.developerLog}</Text>
        {boxes.map((box, index) => (
          <View key={index} testID={`Developer/log/${index}`}>
            <TextInput
              value={box.text}
              editable={false}
              multiline
              numberOfLines={box.kind === 'request' ? 4 : 6}
              accessibilityLabel={`${text.developerLog} ${index + 1}`}
              style={[styles.box, box.kind === 'request' ? styles.request : styles.error]}
            />
            <Pressable
              role="button"
              accessibilityLabel={`${text.developerCopy} ${index + 1}`}
              onPress={() => void clipboard.setText(box.text)}
              style={[styles.copy, { borderColor: color }]}
              testID={`Developer/copy/${index}`}
            >
              <Text style={{ color }}>{text.developerCopy}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  heading: { fontSize: 22, fontWeight: 'bold', marginVertical: 12 },
  label: { fontSize: 14, marginTop: 8, marginBottom: 4, color: colors.black },
  box: { fontSize: 12, padding: 8, marginTop: 6, textAlignVertical: 'top' },
  request: { backgroundColor: '#fcf4d0' },
  error: { backgroundColor: '#fcd7d0' },
  copy: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 4,
    marginBottom: 8,
  },
});
