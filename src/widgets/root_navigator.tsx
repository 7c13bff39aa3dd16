/*
 * Builds a stack that starts on `Landing`, its one page, with the library's header turned off.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Landing } from '../ui/landing/landing';
import { AnimationPageRoute } from './animation_page_route';

export type RootStackParamList = {
  Landing: undefined;
};

/**
 * Created once, outside the component: a new navigator on each render would remount its pages and
 * lose their state.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** The page stack; every page enters with the horizontal shared-axis transition. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Landing"
      screenOptions={{ headerShown: false, cardStyleInterpolator: AnimationPageRoute }}
    >
      <Stack.Screen name="Landing" component={Landing} />
    </Stack.Navigator>
  );
}
