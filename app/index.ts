import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './App';
import { AppNameRecord } from './core/appName';

// Expo's native host starts "main"; the platform also knows the app by its own name.
registerRootComponent(App);
AppRegistry.registerComponent(AppNameRecord.name, () => App);
