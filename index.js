// Native entry: the host loads this script and opens screens by their registered names.
import { AppRegistry } from 'react-native';
import { registerScreens } from './app/screens';

registerScreens(AppRegistry);
