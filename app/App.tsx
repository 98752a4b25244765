import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { linking, RootNavigator } from '@/core/navigation';
import { DialogHost } from '@/platform/dialog';
import { appRoutes } from './routes';

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking}>
        <RootNavigator routes={appRoutes} />
      </NavigationContainer>
      <DialogHost />
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}
