import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { ApiConfig, platform } from '@/core/config';
import { useLocale } from '@/core/locale';
import { resetToHome, type RootScreenProps } from '@/core/navigation';
import { Member, memberStorage, type MemberProfile } from '@/core/session';
import { ListMenu, type ListMenuEntry } from '@/kit/classic';
import { PlainNavbar } from '@/kit/forms';
import { colors } from '@/kit/theme';
import { biometrics, type BiometricSensor } from '@/platform/biometrics';
import { biometricStorage } from './biometricStorage';
import { settingsEntries } from './settingsRules';

const settingsPicture = require('./images/settings/settings.png');

/** The account menu: logging in or out, biometric login, languages, advisor and QR scanner. */
export function Settings({ navigation }: RootScreenProps<'Settings'>) {
  const { text } = useLocale();
  const insets = useSafeAreaInsets();
  // Read once per opening: a login or logout started here shows on the next opening.
  const [member, setMember] = useState<MemberProfile | undefined>(undefined);
  const [biometricSensor, setBiometricSensor] = useState<BiometricSensor | undefined>(undefined);
  const [isEnableBiometric, setIsEnableBiometric] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let open = true;
    memberStorage.getMember((stored) => {
      if (open) setMember(stored);
    });
    void biometrics.sensorType().then((sensor) => {
      if (open) setBiometricSensor(sensor);
    });
    return () => {
      open = false;
    };
  }, []);
  // The label of the biometric entry follows the flag each time the menu is shown, the first
  // time included (the screen may be drawn after its route is focused).
  useFocusEffect(
    useCallback(() => {
      let open = true;
      void biometricStorage.isEnabled().then((enabled) => {
        if (open) setIsEnableBiometric(enabled);
      });
      return () => {
        open = false;
      };
    }, []),
  );

  // Nothing of the member stays on the stack: the screens below (a filled form among them)
  // close for good, and a fresh home screen is all that is left.
  const logout = () => {
    Member.logout();
    memberStorage.removeMember(() => resetToHome(navigation));
  };

  const items: ListMenuEntry[] = settingsEntries(text, {
    member,
    sensor: biometricSensor,
    isEnableBiometric,
    smileDetectorMobiles: ApiConfig.smileDetectorMobiles,
    developerMobiles: ApiConfig.developerMobiles,
  }).map((entry) =>
    entry.id === 'logout'
      ? { text: entry.text, action: logout }
      : { text: entry.text, targetScreen: entry.targetScreen },
  );

  return (
    <View style={styles.screen} testID="Settings/screen">
      <PlainNavbar
        navigation={navigation}
        title={text.settings}
        backButton
        goBack="Home"
        testID="Settings/navbar"
      />
      <View style={styles.picture}>
        <Image source={settingsPicture} style={styles.pictureImage} resizeMode="cover" />
      </View>
      <View style={styles.menu}>
        <ScrollView>
          <ListMenu items={items} navigation={navigation} testID="Settings/menu" />
        </ScrollView>
        <Text
          style={[styles.version, { marginBottom: 6 + insets.bottom }]}
          testID="Settings/version"
        >
          {'v.' + platform.version}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { flex: 1, overflow: 'hidden' },
  // An explicit size: in the browser a bundled picture would otherwise keep its own size.
  pictureImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  menu: { flex: 2 },
  version: {
    alignSelf: 'flex-end',
    marginRight: 10,
    fontSize: 12,
    color: colors.mutedText,
  },
});
