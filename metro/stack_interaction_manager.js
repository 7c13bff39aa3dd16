// What @react-navigation/stack's cards read on the web, taken from its own module: the
// library reads it off `import * as ReactNative from 'react-native'`, which keeps every
// export of react-native-web (lists, pickers, modal...) in the first bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
