import '../assets/fonts/fonts.css';
import { AppRegistry } from 'react-native';
import { Root } from './Root';

AppRegistry.registerComponent('stories', () => Root);
AppRegistry.runApplication('stories', { rootTag: document.getElementById('root') });
