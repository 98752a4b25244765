import { useEffect } from 'react';
import { AppState } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiConfig } from '@/core/config';
import { useLocale } from '@/core/locale';
import { linking, RootNavigator } from '@/core/navigation';
import { AppUtils } from '@/core/utils';
import { DialogHost } from '@/platform/dialog';
import { RootErrorBoundary } from './RootErrorBoundary';
import { installPageKeys, pageOrigin, setPageLanguage } from '@/platform/webPage';
import { appRoutes } from './routes';
import { StartRefused } from './StartRefused';
import { sharedOriginSettings, startServices, useStarted } from './startup';

// Served from the web host's or the API server's origin, the app does not start at all: it
// reads and writes nothing in the browser that their framed pages could read.
const origin = pageOrigin();
const sharedOrigin = sharedOriginSettings(origin, ApiConfig);
const startsHere = sharedOrigin.length === 0;
if (startsHere) {
  startServices();
  installPageKeys();
}

export default function App() {
  return startsHere || !origin ? (
    <RunningApp />
  ) : (
    <SafeAreaProvider>
      <StartRefused settings={sharedOrigin} origin={origin} />
    </SafeAreaProvider>
  );
}

function RunningApp() {
  const started = useStarted();
  const { code, text } = useLocale();
  useEffect(() => setPageLanguage(code), [code]);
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
          <NavigationContainer
            linking={linking}
            // Each screen's header bar sets its title in the current language; a screen that
            // shows only the logo is the app's own.
            documentTitle={{ formatter: (options) => options?.title || text.appName }}
          >
            <RootNavigator routes={appRoutes} />
          </NavigationContainer>
        </RootErrorBoundary>
      ) : null}
      <DialogHost />
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}
