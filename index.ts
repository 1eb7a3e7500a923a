import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';

AppRegistry.registerComponent('velorun', () => App);

if (Platform.OS === 'web') {
  // On the phone the native host runs "velorun"; in the browser the page starts it itself.
  AppRegistry.runApplication('velorun', { rootTag: document.getElementById('root') });
}
