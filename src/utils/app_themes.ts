import { DarkTheme as NavDark, DefaultTheme as NavLight, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { GradientRole } from '@/models/categories';

/** The four colour themes; the index is what the preferences store keeps. */
export enum AppTheme {
  light = 0,
  dark = 1,
  forest = 2,
  ocean = 3,
}

export const appThemes: readonly AppTheme[] = [AppTheme.light, AppTheme.dark, AppTheme.forest, AppTheme.ocean];

export const themeLabelKeys = {
  [AppTheme.light]: 'theme_light',
  [AppTheme.dark]: 'theme_dark',
  [AppTheme.forest]: 'theme_forest',
  [AppTheme.ocean]: 'theme_ocean',
} as const;

/** Colours by role that the screens read; never hex values in a screen. */
export interface ThemeRoles {
  dark: boolean;
  /** The theme's own primary colour (not the colour scheme's primary). */
  primaryColor: string;
  pageBackground: string;
  cardColor: string;
  appBarBackground: string;
  appBarForeground: string;
  appBarElevation: number;
  raisedButtonBackground: string;
  raisedButtonForeground: string;
  /** Colour of the title large, title medium, body large and body medium styles. */
  textColor: string;
}

/** The Material palette shades the category gradients are drawn from. */
const palette = {
  blueA200: '#448AFF',
  lightBlueA200: '#40C4FF',
  redA200: '#FF5252',
  pinkA200: '#FF4081',
  orangeA200: '#FFAB40',
  deepOrangeA200: '#FF6E40',
  cyan500: '#00BCD4',
  teal500: '#009688',
  green500: '#4CAF50',
  lightGreen500: '#8BC34A',
  brown500: '#795548',
  orange500: '#FF9800',
  purpleA200: '#E040FB',
  deepPurpleA200: '#7C4DFF',
  pink500: '#E91E63',
  red500: '#F44336',
} as const;

/**
 * The home cards' two-colour gradients (top-left to bottom-right), by role.
 * They are the same in every theme: each names its category.
 */
export const categoryGradients: Record<GradientRole, readonly [string, string]> = {
  lullabies: [palette.blueA200, palette.lightBlueA200],
  videoTales: [palette.redA200, palette.pinkA200],
  sounds: [palette.orangeA200, palette.deepOrangeA200],
  videoInfos: [palette.cyan500, palette.teal500],
  readingTales: [palette.green500, palette.lightGreen500],
  stories: [palette.brown500, palette.orange500],
  infos: [palette.purpleA200, palette.deepPurpleA200],
  favorites: [palette.pink500, palette.red500],
};

export interface AppThemeData {
  roles: ThemeRoles;
  /** The Material 3 theme handed to the UI toolkit. */
  paper: MD3Theme;
  /** The theme handed to the navigator. */
  navigation: NavigationTheme;
}

// Toolkit defaults for themes that leave a setting unset.
const lightDefaults = {
  primaryColor: MD3LightTheme.colors.primary,
  cardColor: MD3LightTheme.colors.surface,
  appBarForeground: MD3LightTheme.colors.onSurface,
  appBarElevation: 3,
  raisedButtonBackground: MD3LightTheme.colors.surface,
  raisedButtonForeground: MD3LightTheme.colors.primary,
  textColor: MD3LightTheme.colors.onSurface,
};

function paperTheme(base: MD3Theme, colors: Partial<MD3Theme['colors']>): MD3Theme {
  return { ...base, colors: { ...base.colors, ...colors } };
}

function navigationTheme(roles: ThemeRoles, paper: MD3Theme): NavigationTheme {
  const base = roles.dark ? NavDark : NavLight;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: paper.colors.primary,
      background: roles.pageBackground,
      card: roles.appBarBackground,
      text: roles.textColor,
      border: paper.colors.outline,
      notification: paper.colors.error,
    },
  };
}

function build(roles: ThemeRoles, paper: MD3Theme): AppThemeData {
  return { roles, paper, navigation: navigationTheme(roles, paper) };
}

// The light and dark schemes leave outline, on-surface-variant and
// surface-container-highest unset: they take on-background, on-surface and
// surface.
function scheme(c: {
  primary: string; onPrimary: string; secondary: string; onSecondary: string; tertiary: string;
  error: string; onError: string; surface: string; onSurface: string; background: string; onBackground: string;
}): Partial<MD3Theme['colors']> {
  return {
    ...c,
    outline: c.onBackground,
    onSurfaceVariant: c.onSurface,
    surfaceVariant: c.surface,
  };
}

function createThemeData(): Record<AppTheme, AppThemeData> {
  const light = build(
    {
      dark: false,
      primaryColor: '#5DADE2',
      pageBackground: '#FFFFFF',
      cardColor: '#F1C40F',
      appBarBackground: '#2A4572',
      appBarForeground: '#FFFFFF',
      appBarElevation: 0,
      raisedButtonBackground: '#F5ECCE',
      raisedButtonForeground: '#000000',
      textColor: '#000000',
    },
    paperTheme(MD3LightTheme, {
      ...scheme({
        primary: '#FFFFFF', onPrimary: '#FFFFFF', secondary: '#F1C40F', onSecondary: '#000000', tertiary: '#E67E22',
        error: '#B00020', onError: '#FFFFFF', surface: '#F1C40F', onSurface: '#000000', background: '#AEB6BF',
        onBackground: '#34495E',
      }),
    }),
  );
  const dark = build(
    {
      dark: true,
      primaryColor: '#B0BEC5',
      pageBackground: '#212121',
      cardColor: '#424242',
      appBarBackground: '#303030',
      appBarForeground: '#FFFFFF',
      appBarElevation: 0,
      raisedButtonBackground: '#616161',
      raisedButtonForeground: '#FFFFFF',
      textColor: '#FFFFFF',
    },
    paperTheme(MD3DarkTheme, {
      ...scheme({
        primary: '#FFFFFF', onPrimary: '#000000', secondary: '#FBC02D', onSecondary: '#000000', tertiary: '#F57C00',
        error: '#CF6679', onError: '#000000', surface: '#424242', onSurface: '#FFFFFF', background: '#303030',
        onBackground: '#FFFFFF',
      }),
    }),
  );
  // Forest and ocean differ from the toolkit's light theme only by their page
  // background and app bar colour.
  const forest = build(
    { dark: false, ...lightDefaults, pageBackground: '#F0F4F0', appBarBackground: '#4CAF50' },
    paperTheme(MD3LightTheme, {}),
  );
  const ocean = build(
    { dark: false, ...lightDefaults, pageBackground: '#EBF4F6', appBarBackground: '#00BCD4' },
    paperTheme(MD3LightTheme, {}),
  );
  return { [AppTheme.light]: light, [AppTheme.dark]: dark, [AppTheme.forest]: forest, [AppTheme.ocean]: ocean };
}

let data: Record<AppTheme, AppThemeData> | null = null;

/** The theme data of each theme, built once on first use. */
export function appThemeData(): Record<AppTheme, AppThemeData> {
  data ??= createThemeData();
  return data;
}

export function themeFromIndex(index: number): AppTheme | null {
  return Number.isInteger(index) && index >= 0 && index <= 3 ? (index as AppTheme) : null;
}
