// Animated.FlatList and Animated.SectionList on the web: the app draws neither, and the real
// ones would keep react-native-web's virtualised list (about 55 KB) in the first script.
export default function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js)',
  );
}
