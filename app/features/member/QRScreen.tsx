import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { PlainNavbar } from '@/kit/forms';
import { colors } from '@/kit/theme';
import { showDialog } from '@/platform/dialog';
import { QrScanner } from '@/platform/qrScanner';
import { createRefusalNotice, scannedTarget } from './qrRules';

/**
 * The QR scanner: a voucher link opens the voucher list, an advisor share link the advisor
 * screen, each in the scanner's place; any other text is ignored and the scanner stays, with a
 * message once per code held in view (the camera keeps reading it under the message).
 */
export function QRScreen({ navigation }: RootScreenProps<'QRScreen'>) {
  const { text } = useLocale();
  const [notice] = useState(createRefusalNotice);
  const onRead = (scanned: string) => {
    const target = scannedTarget(scanned);
    if (!target) {
      if (!notice.tell(scanned, Date.now())) return;
      // The screen's own message, so its button speaks the screen's language too.
      showDialog(undefined, text.qrCodeNotRecognised, [
        { text: text.ok, onPress: notice.dismissed },
      ]);
      return;
    }
    navigation.replace(target.route, { code: target.code });
  };
  return (
    <View style={styles.screen} testID="QRScreen/screen">
      <PlainNavbar
        navigation={navigation}
        title={text.qrcodescanner}
        backButton
        testID="QRScreen/navbar"
      />
      <QrScanner
        onRead={onRead}
        style={styles.scanner}
        readLabel={text.submit}
        testID="QRScreen/scanner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scanner: { flex: 1 },
});
