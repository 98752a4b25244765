import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Stack = { Home: undefined };

const RootStack = createNativeStackNavigator<Stack>();

/**
 * The one screen: a text and a button, the least an app shows before it can be tapped, and a
 * bare text input, the yardstick of a typed key.
 */
function HomeScreen() {
  const [taps, setTaps] = useState(0);
  const [typed, setTyped] = useState('');
  return (
    <View testID="Reference/screen" style={styles.screen}>
      <Text>Hello</Text>
      <Pressable testID="Reference/tap" onPress={() => setTaps(taps + 1)} style={styles.button}>
        <Text>Tapped {taps}</Text>
      </Pressable>
      <TextInput
        testID="Reference/input"
        accessibilityLabel="Typed"
        value={typed}
        onChangeText={setTyped}
        style={styles.input}
      />
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Home" component={HomeScreen} />
        </RootStack.Navigator>
      </NavigationContainer>
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  button: { marginTop: 16, padding: 12, borderWidth: 1, borderRadius: 8 },
  input: { marginTop: 16, padding: 8, width: 240, borderWidth: 1, borderRadius: 4 },
});
