// Screen tests run without native modules; these stand-ins come from the libraries themselves.
import 'react-native-gesture-handler/jestSetup';
