import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { useColorScheme, type TextStyle } from 'react-native';

export const poppins = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

const navy = '#1B3152';
const orange = '#F9864A';

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium';

export type AppTheme = {
  readonly dark: boolean;
  readonly colors: {
    readonly primary: string;
    readonly secondary: string;
    readonly background: string;
    readonly card: string;
    readonly text: string;
    readonly appBarBackground: string;
    readonly appBarForeground: string;
  };
  /** The family for plain text, undefined where the theme keeps the platform's default. */
  readonly fontFamily: string | undefined;
  readonly text: Readonly<Record<TextRole, TextStyle>>;
  readonly appBarTitle: TextStyle;
  /** The same theme in the navigation library's terms. */
  readonly navigation: Theme;
};

const lightText = (fontSize: number, weight: 'medium' | 'semiBold'): TextStyle => ({
  fontSize,
  fontFamily: poppins[weight],
  fontWeight: weight === 'medium' ? '500' : '600',
  color: navy,
});

const lightTheme: AppTheme = {
  dark: false,
  colors: {
    primary: orange,
    secondary: orange,
    background: '#FFFFFF',
    card: '#F2F1F0',
    text: navy,
    appBarBackground: '#FFFFFF',
    appBarForeground: navy,
  },
  fontFamily: poppins.regular,
  text: {
    displayLarge: lightText(16, 'semiBold'),
    displayMedium: lightText(14, 'semiBold'),
    displaySmall: lightText(12, 'medium'),
    labelLarge: lightText(16, 'semiBold'),
    labelMedium: lightText(14, 'semiBold'),
    labelSmall: lightText(12, 'semiBold'),
    bodyLarge: { fontSize: 16, fontFamily: poppins.regular, color: '#000000' },
    bodyMedium: { fontSize: 14, fontFamily: poppins.regular, color: '#000000' },
  },
  appBarTitle: { fontSize: 18, fontFamily: poppins.regular, color: navy },
  navigation: {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: orange,
      background: '#FFFFFF',
      card: '#FFFFFF',
      text: navy,
    },
  },
};

const darkText = (fontSize: number): TextStyle => ({
  fontSize,
  fontWeight: '700',
  color: '#FFFFFF',
});

const darkTheme: AppTheme = {
  dark: true,
  colors: {
    primary: '#2196F3',
    secondary: orange,
    background: '#000000',
    card: '#424242',
    text: '#FFFFFF',
    appBarBackground: '#000000',
    appBarForeground: '#FFFFFF',
  },
  fontFamily: undefined,
  text: {
    displayLarge: darkText(28),
    displayMedium: darkText(24),
    displaySmall: darkText(20),
    labelLarge: { fontSize: 14, fontWeight: '500', color: '#FFFFFF' },
    labelMedium: { fontSize: 12, fontWeight: '500', color: '#FFFFFF' },
    labelSmall: { fontSize: 11, fontWeight: '500', color: '#FFFFFF' },
    bodyLarge: { fontSize: 16, color: '#FFFFFF' },
    bodyMedium: { fontSize: 14, color: '#FFFFFF' },
  },
  appBarTitle: { fontSize: 20, fontWeight: '500', color: '#FFFFFF' },
  navigation: {
    ...DarkTheme,
    colors: {
      ...DarkTheme.colors,
      primary: '#2196F3',
      background: '#000000',
      card: '#000000',
      text: '#FFFFFF',
    },
  },
};

export const MyTheme = { lightTheme, darkTheme } as const;

/** The theme that follows the device's light or dark setting. */
export function useMyTheme(): AppTheme {
  return useColorScheme() === 'dark' ? MyTheme.darkTheme : MyTheme.lightTheme;
}
