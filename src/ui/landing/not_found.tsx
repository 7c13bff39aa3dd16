import { StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/app_text';
import { useHolder } from '../../bloc/core/hooks';
import { NavCubit } from '../../bloc/nav/nav_cubit';
import { NavRoute } from '../../bloc/nav/nav_route';
import { useRootNavigation } from '../../routes/routes';
import { spacing, useMyTheme, tokens } from '../../utils/my_theme';
import { CustomButton } from '../../widgets/custom_button';
import { TopBar } from '../../widgets/top_bar';
import { useText } from '../../bloc/language/use_text';

/** What an address names that cannot exist (a listing or an article without a usable id). */
export function NotFound() {
  const text = useText();
  const theme = useMyTheme();
  const navigation = useRootNavigation();
  const nav = useHolder(NavCubit);
  const goHome = () => {
    nav.change(NavRoute.home);
    navigation.popToTop();
  };
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar title={text('not_found')} />
      <View style={styles.body}>
        <Text style={[theme.text.bodyLarge, styles.text]}>{text('page_missing')}</Text>
        <CustomButton
          label={text('go_home')}
          onPress={goHome}
          backgroundColor={tokens.brand}
          height={40}
          width={160}
          fontSize={16}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.l,
    padding: spacing.l,
  },
  text: { textAlign: 'center' },
});
