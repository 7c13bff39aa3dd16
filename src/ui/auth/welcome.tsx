/*
 * Shows a visitor the logo and two buttons over a full-page gradient. Each button pushes its form
 * onto the root navigation, so this page stays underneath and the form's back control can return
 * to it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/app_text';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { useText } from '../../bloc/language/use_text';
import { useRootNavigation } from '../../routes/routes';
import { poppins, spacing, tokens, fontSize, radius } from '../../utils/my_theme';
import { CustomButton } from '../../widgets/custom_button';

/** The way in for a visitor: log in, or register. */
export function Welcome() {
  const text = useText();
  const navigation = useRootNavigation();
  // The gradient comes first among the children, so the logo and the buttons are drawn over it. It
  // runs straight down, as x stays 0 while y goes from 0 to 1, and the Rect finds it by its id, so
  // the two names must match.
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <LinearGradient id="welcomeFill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={tokens.gradientStart} />
            <Stop offset="1" stopColor={tokens.gradientEnd} />
          </LinearGradient>
          <Rect width="100%" height="100%" fill="url(#welcomeFill)" />
        </Svg>
      </View>
      <Image
        source={require('../../../assets/logo_300.png')}
        style={styles.logo}
        accessibilityLabel="Moxal"
      />
      <CustomButton
        label={text('login')}
        width="100%"
        height={50}
        fontSize={16}
        backgroundColor={tokens.brand}
        onPress={() => navigation.push('Login')}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.push('SignUp')}
        style={styles.outlined}
      >
        <Text style={styles.outlinedLabel}>{text('register_now')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Half of this is the corner radius: 100 / 2 = 50 makes the square image a circle.
 */
const logoSize = 100;

/**
 * The outlined button repeats the full width and the height of 50 given to the filled one, so the
 * pair lines up; change both together.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.l,
  },
  logo: { width: logoSize, height: logoSize, borderRadius: logoSize / 2 },
  outlined: {
    width: '100%',
    height: 50,
    borderRadius: radius.m,
    borderWidth: 2,
    borderColor: tokens.onBar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedLabel: {
    color: tokens.onBar,
    fontSize: fontSize.l,
    fontFamily: poppins.semiBold,
    fontWeight: '600',
  },
});
