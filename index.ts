/*
 * Loads the gesture handler before the app's modules, then starts the app.
 */
import 'react-native-gesture-handler';
import { main } from './src/main';

void main();
