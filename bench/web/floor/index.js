/* global document */
// The web benchmark's floor: the smallest react-native-web app, exported and served like the app.
import { AppRegistry, Text, View } from 'react-native';

function Floor() {
  return (
    <View testID="floor.ready">
      <Text>velorun</Text>
    </View>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
