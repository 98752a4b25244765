import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProductApi, SystemApi } from '@/core/api';
import { planNoticeRequest } from '@/core/records';

/** First route until the home screen is built: shows that the server answers the app. */
export function StartScreen() {
  const [serverTime, setServerTime] = useState('…');
  const [signedCheck, setSignedCheck] = useState('…');
  useEffect(() => {
    SystemApi.serverTime((reply) => setServerTime(reply?.dt ?? '-'));
    ProductApi.details(
      planNoticeRequest('EAPP', 'TRAVELS22'),
      () => setSignedCheck('signed request accepted'),
      (code, desc) => setSignedCheck(`refused ${code}: ${String(desc)}`),
    );
  }, []);
  return (
    <View style={styles.root} testID="Home/screen">
      <Text style={styles.title} accessibilityRole="header">
        Velmora
      </Text>
      <Text testID="Home/serverTime">{serverTime}</Text>
      <Text testID="Home/signedCheck">{signedCheck}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', color: '#C50000', marginBottom: 12 },
});
