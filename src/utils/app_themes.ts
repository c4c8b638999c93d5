import { DarkTheme as NavDark, DefaultTheme as NavLight, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { GradientRole } from '@/models/categories';

/** The colour themes; the index is what the preferences store keeps. */
export enum AppTheme {
  light = 0,
  dark = 1,
  forest = 2,
  ocean = 3,
  /** Built for a dark room: deep warm surfaces, nothing bright. */
  night = 4,
}

export const appThemes: readonly AppTheme[] = [AppTheme.light, AppTheme.dark, AppTheme.forest, AppTheme.ocean, AppTheme.night];

export const themeLabelKeys = {
  [AppTheme.light]: 'theme_light',
  [AppTheme.dark]: 'theme_dark',
  [AppTheme.forest]: 'theme_forest',
  [AppTheme.ocean]: 'theme_ocean',
  [AppTheme.night]: 'theme_night',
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

/**
 * Colours of what is drawn over the pages: the category tiles, the heart, the
 * thumbnails' stand-ins, the empty carousel card, the banner's box, the
 * message bar. The four day themes share one set; night mutes them all.
 */
export interface AmbientRoles {
  gradients: Record<GradientRole, readonly [string, string]>;
  /** Icon and title on a category tile. */
  onGradient: string;
  /** The heart of a favorite. */
  favorite: string;
  thumbnailLoading: string;
  thumbnailBroken: string;
  thumbnailIndicator: string;
  thumbnailIcon: string;
  emptyCard: string;
  emptyCardText: string;
  banner: string;
  /** Behind the video frame, before and around the player. */
  videoFrame: string;
  /** Text on a message bar, and how strongly its colour shows (1 = as given). */
  messageBarText: string;
  messageBarOpacity: number;
  /** Pictures (illustrations, thumbnails) are drawn at this opacity over the page. */
  pictureOpacity: number;
}

export interface AppThemeData {
  roles: ThemeRoles;
  ambient: AmbientRoles;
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

const dayAmbient: AmbientRoles = {
  gradients: categoryGradients,
  onGradient: '#FFFFFF',
  favorite: '#F44336',
  thumbnailLoading: '#EEEEEE',
  thumbnailBroken: '#E0E0E0',
  thumbnailIndicator: '#757575',
  thumbnailIcon: '#9E9E9E',
  emptyCard: '#EEEEEE',
  // Material grey 700: 5.3:1 on the card (grey 500 read 2.3:1).
  emptyCardText: '#616161',
  banner: 'rgb(247, 242, 234)',
  videoFrame: '#000000',
  messageBarText: '#FFFFFF',
  messageBarOpacity: 1,
  pictureOpacity: 1,
};

function build(roles: ThemeRoles, paper: MD3Theme, ambient: AmbientRoles = dayAmbient): AppThemeData {
  return { roles, ambient, paper, navigation: navigationTheme(roles, paper) };
}

/**
 * Night: warm near-black surfaces (never pure black) and warm light-grey text
 * (never pure white) at WCAG AA or better; every colour kept dim enough that a
 * whole screen stays below a mean relative luminance of 0.08.
 */
export const nightColors = {
  page: '#17120F',
  appBar: '#201915',
  card: '#2A211B',
  raised: '#3A2E25',
  text: '#D8C6AD',
  muted: '#B5A38B',
  accent: '#D9B98F',
  favorite: '#C8645A',
} as const;

const nightAmbient: AmbientRoles = {
  // Each tile keeps its hue, at a fraction of the light.
  gradients: {
    lullabies: ['#1E2F52', '#1B3D55'],
    videoTales: ['#4A1F24', '#4A1E33'],
    sounds: ['#4D3416', '#4A2618'],
    videoInfos: ['#123F45', '#0F3A35'],
    readingTales: ['#1F3D22', '#2E4220'],
    stories: ['#3A2A22', '#4A3315'],
    infos: ['#3E1F4A', '#2E2352'],
    favorites: ['#4A1B2B', '#4A1E1C'],
  },
  onGradient: '#E3D3BD',
  favorite: nightColors.favorite,
  thumbnailLoading: '#2E2620',
  thumbnailBroken: '#2A231E',
  thumbnailIndicator: '#A8957C',
  thumbnailIcon: '#9A886F',
  emptyCard: nightColors.card,
  emptyCardText: nightColors.text,
  banner: '#241C17',
  videoFrame: '#120E0C',
  messageBarText: nightColors.text,
  messageBarOpacity: 0.35,
  pictureOpacity: 0.6,
};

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
  const c = nightColors;
  const night = build(
    {
      dark: true,
      primaryColor: c.accent,
      pageBackground: c.page,
      cardColor: c.card,
      appBarBackground: c.appBar,
      appBarForeground: c.text,
      appBarElevation: 0,
      raisedButtonBackground: c.raised,
      raisedButtonForeground: c.text,
      textColor: c.text,
    },
    paperTheme(MD3DarkTheme, {
      ...scheme({
        primary: c.accent, onPrimary: c.page, secondary: '#C9A27A', onSecondary: c.page, tertiary: '#B9825A',
        error: '#D98C80', onError: c.page, surface: c.card, onSurface: c.text, background: c.appBar,
        onBackground: c.muted,
      }),
      primaryContainer: '#4A3A2C',
      onPrimaryContainer: c.text,
      secondaryContainer: '#4A3A2C',
      onSecondaryContainer: c.text,
      surfaceDisabled: 'rgba(216, 198, 173, 0.12)',
      onSurfaceDisabled: 'rgba(216, 198, 173, 0.45)',
      inverseSurface: c.muted,
      inverseOnSurface: c.page,
      backdrop: 'rgba(8, 6, 5, 0.6)',
      elevation: { level0: 'transparent', level1: '#221B16', level2: '#261E19', level3: '#2A211B', level4: '#2C231D', level5: '#2F251F' },
    }),
    nightAmbient,
  );
  return {
    [AppTheme.light]: light,
    [AppTheme.dark]: dark,
    [AppTheme.forest]: forest,
    [AppTheme.ocean]: ocean,
    [AppTheme.night]: night,
  };
}

let data: Record<AppTheme, AppThemeData> | null = null;

/** The theme data of each theme, built once on first use. */
export function appThemeData(): Record<AppTheme, AppThemeData> {
  data ??= createThemeData();
  return data;
}

export function themeFromIndex(index: number): AppTheme | null {
  return Number.isInteger(index) && index >= 0 && index <= AppTheme.night ? (index as AppTheme) : null;
}
