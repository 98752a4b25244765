import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '@/core/net';

/** First route until the home screen is built: shows that the server answers the app. */
export function StartScreen() {
  const [serverTime, setServerTime] = useState('…');
  const [signedCheck, setSignedCheck] = useState('…');
  useEffect(() => {
    ApiClient.get('/system/time', {}, (reply) => setServerTime(reply ? String(reply.msgDesc) : '-'));
    ApiClient.post(
      '/product/details',
      { pl: 'TRAVELS22' },
      (desc: any) => setSignedCheck(`signed request accepted: ${desc?.productName ?? ''}`),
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
