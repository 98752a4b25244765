import { useEffect } from 'react';
import { AppState } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { linking, RootNavigator } from '@/core/navigation';
import { AppUtils } from '@/core/utils';
import { DialogHost } from '@/platform/dialog';
import { RootErrorBoundary } from './RootErrorBoundary';
import { appRoutes } from './routes';
import { startServices, useStarted } from './startup';

startServices();

export default function App() {
  const started = useStarted();
  // Coming back to the foreground may find the build below the server's minimum.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') AppUtils.checkVersion();
    });
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaProvider>
      {started ? (
        <RootErrorBoundary>
          <NavigationContainer linking={linking}>
            <RootNavigator routes={appRoutes} />
          </NavigationContainer>
        </RootErrorBoundary>
      ) : null}
      <DialogHost />
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}
