// A browser picks the face letter by letter from the theme's font stacks.
export { Text } from 'react-native';
