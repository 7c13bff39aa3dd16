import { createContext, createElement, useContext, type ReactNode } from 'react';
import { useColorScheme, type TextStyle } from 'react-native';
import { poppins, systemFont } from './font_families';

export { poppins };

/** Every colour the app draws with, once. Components take them through the tokens below. */
export const palette = {
  navy: '#1B3152',
  orange: '#F9864A',
  priceOrange: '#FF6F23',
  blue: '#2196F3',
  white: '#FFFFFF',
  black: '#000000',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey700: '#616161',
  grey800: '#424242',
  grey850: '#303030',
  snackBar: '#323232',
  error: '#D32F2F',
  star: '#FFEB3B',
  loaderRed: '#FF5252',
  loaderGreen: '#4CAF50',
  loaderBlue: '#448AFF',
  gradientStart: '#FBB448',
  gradientEnd: '#E46B10',
  cardLight: '#F2F1F0',
  /** The user's own chat bubbles: a blue that white text can be read on (WCAG AA). */
  bubbleBlue: '#1565C0',
  /** Links in an article on the dark theme: 3:1 from white text, 4.5:1 on black. */
  lightBlue: '#90CAF9',
  /** Article links on the light theme, as the renderer draws them. */
  linkBlue: '#245DC1',
  /** Secondary text on `bubbleBlue`. */
  translucentWhite: 'rgba(255, 255, 255, 0.85)',
} as const;

const { navy, orange } = palette;

/** The gaps of layouts, in points. */
export const spacing = { xs: 4, s: 8, m: 16, l: 24, xl: 40 } as const;

/** The roundings of corners, in points; a circle takes half its own size instead. */
export const radius = { xxs: 4, xs: 5, s: 6, m: 10, l: 12, xl: 16 } as const;

/** The text sizes outside the theme's text styles, in points. */
export const fontSize = {
  xxs: 10,
  xs: 12,
  s: 14,
  m: 15,
  l: 16,
  xl: 18,
  xxl: 20,
  xxxl: 24,
  display: 30,
} as const;

/** The colours that carry a role on every screen; some differ between the themes. */
export type ColourTokens = {
  /** Cards that stay light on either theme: listing cards, the search box, loading cards. */
  readonly surface: string;
  /** Dialogs and other cards that float over the page. */
  readonly raised: string;
  /** The open list of a drop-down. */
  readonly menu: string;
  readonly border: string;
  /** Secondary icons and texts: a search magnifier, a drop-down's caret, a missing picture. */
  readonly mutedText: string;
  /** What cannot be used now: a drop-down without choices. */
  readonly disabled: string;
  /** Stands in for a picture that has not arrived. */
  readonly placeholder: string;
  readonly error: string;
  /** The dimming behind a dialog or a sheet. */
  readonly scrim: string;
  /** The marked row of a list. */
  readonly selected: string;
  /** The bottom tab bar and badges: navy on either theme. */
  readonly bar: string;
  /** Text and icons on `bar`, `primary` and the snack bar. */
  readonly onBar: string;
  readonly snackBar: string;
  /** Text in the plain colour of the page: black on the light theme. */
  readonly plainText: string;
  /** A text field's hint, read while the field is empty. */
  readonly hint: string;
  /** Secondary icons on the page and in fields: a drop-down's caret, a field's prefix. */
  readonly icon: string;
  /** The fill of a drop-down's box. */
  readonly field: string;
  /** The fill of a card that holds a text field (the price range). */
  readonly fieldCard: string;
  /** An article's links. */
  readonly link: string;
  /** A plain action button ("Clear All"): black on the light theme. */
  readonly plainButton: string;
};

/** The role colours that are the same on both themes, for static style sheets. */
export const tokens = {
  surface: palette.white,
  border: palette.grey500,
  mutedText: palette.grey700,
  disabled: palette.grey400,
  placeholder: palette.grey300,
  error: palette.error,
  scrim: 'rgba(0, 0, 0, 0.54)',
  selected: 'rgba(0, 0, 0, 0.08)',
  bar: palette.navy,
  onBar: palette.white,
  snackBar: palette.snackBar,
  /** The ring around the control the keyboard is on: 3:1 or more on white and on black. */
  focusRing: palette.bubbleBlue,
  /** The brand's orange: switches, the seller's buttons, a status. */
  accent: palette.orange,
  /** The brand's navy on buttons and marks that keep it on either theme. */
  brand: palette.navy,
  price: palette.priceOrange,
  /** The marked thumbnail of a picture strip. */
  marked: palette.error,
  /** Text and marks on a part that stays light on either theme (the sign-in pages, a chip). */
  ink: palette.black,
  /** Icons over a video or a picture. */
  onMedia: palette.white,
  /** Behind a video while it loads and around it. */
  backdrop: palette.black,
  /** Behind a logo or a picture that is missing. */
  pictureBackground: palette.grey200,
  star: palette.star,
  /** A link drawn over the map. */
  mapLink: palette.blue,
  gradientStart: palette.gradientStart,
  gradientEnd: palette.gradientEnd,
  /** The three squares of the loading mark. */
  loader: [palette.loaderRed, palette.loaderGreen, palette.loaderBlue],
  /** The user's own chat bubble, its text and its time. */
  ownBubble: palette.bubbleBlue,
  onOwnBubble: palette.white,
  ownBubbleTime: palette.translucentWhite,
  /** The support's chat bubble, its text and its time. */
  supportBubble: palette.grey300,
  onSupportBubble: palette.black,
  supportBubbleTime: palette.grey700,
} as const;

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
  } & ColourTokens;
  /** The family for plain text, undefined where the theme keeps the platform's default. */
  readonly fontFamily: string | undefined;
  readonly text: Readonly<Record<TextRole, TextStyle>>;
  readonly appBarTitle: TextStyle;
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
    background: palette.white,
    card: palette.cardLight,
    text: navy,
    appBarBackground: palette.white,
    appBarForeground: navy,
    ...tokens,
    raised: palette.white,
    menu: palette.white,
    plainText: palette.black,
    hint: palette.black,
    icon: palette.grey700,
    field: palette.grey100,
    fieldCard: palette.grey200,
    link: palette.linkBlue,
    plainButton: palette.black,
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
};

const darkText = (fontSize: number): TextStyle => ({
  fontSize,
  fontFamily: systemFont.bold,
  fontWeight: '700',
  color: '#FFFFFF',
});

const darkLabel = (fontSize: number): TextStyle => ({
  fontSize,
  fontFamily: systemFont.medium,
  fontWeight: '500',
  color: '#FFFFFF',
});

const darkTheme: AppTheme = {
  dark: true,
  colors: {
    primary: palette.blue,
    secondary: orange,
    background: palette.black,
    card: palette.grey800,
    text: palette.white,
    appBarBackground: palette.black,
    appBarForeground: palette.white,
    ...tokens,
    raised: palette.grey800,
    menu: palette.grey850,
    plainText: palette.white,
    hint: palette.grey400,
    icon: palette.grey400,
    field: palette.grey850,
    fieldCard: palette.grey850,
    link: palette.lightBlue,
    plainButton: palette.grey700,
  },
  fontFamily: systemFont.regular,
  text: {
    displayLarge: darkText(28),
    displayMedium: darkText(24),
    displaySmall: darkText(20),
    labelLarge: darkLabel(14),
    labelMedium: darkLabel(12),
    labelSmall: darkLabel(11),
    bodyLarge: { fontSize: 16, fontFamily: systemFont.regular, color: '#FFFFFF' },
    bodyMedium: { fontSize: 14, fontFamily: systemFont.regular, color: '#FFFFFF' },
  },
  appBarTitle: { fontSize: 20, fontFamily: systemFont.medium, fontWeight: '500', color: '#FFFFFF' },
};

export const MyTheme = { lightTheme, darkTheme } as const;

// Set by a part of the screen that stays light on either theme (a white page or card).
const FixedTheme = createContext<AppTheme | null>(null);

/** What is inside draws with the light theme's colours, whatever the device's setting. */
export function LightThemeScope({ children }: { children: ReactNode }) {
  return createElement(FixedTheme.Provider, { value: lightTheme }, children);
}

/** The theme that follows the device's light or dark setting, or the scope's fixed theme. */
export function useMyTheme(): AppTheme {
  const fixed = useContext(FixedTheme);
  const scheme = useColorScheme();
  return fixed ?? (scheme === 'dark' ? MyTheme.darkTheme : MyTheme.lightTheme);
}
