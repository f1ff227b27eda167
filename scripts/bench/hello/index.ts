// The smallest react-native-web app, built with the console's toolchain for a size baseline.
import '@expo/metro-runtime';
import { createElement } from 'react';
import { AppRegistry, Text } from 'react-native';

function Hello() {
  return createElement(Text, null, 'Hello');
}

AppRegistry.registerComponent('hello', () => Hello);
AppRegistry.runApplication('hello', { rootTag: document.getElementById('root') });
