// The yardstick of the start-up benchmark: an Expo app that draws one text and nothing else.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text>Blank</Text>);
