import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentController } from '@/controllers/content_controller';
import { toUpperCaseLocale, tr } from '@/platform/i18n';
import { Navigator } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { screen } from '@/platform/screen';
import { useSystemBack } from '@/platform/system_back';
import { systemUi } from '@/platform/system_ui';
import { AppSizes } from '@/utils/app_sizes';
import type { TranslationKey } from '@/utils/app_translations';
import { AppBar, TOOLBAR_HEIGHT } from '@/widgets/app_bar';
import { BannerAdWidget } from '@/widgets/banner_ad_widget';
import { CategoryCard, type MaterialIconName } from '@/widgets/category_card';
import { useAppTheme } from '@/widgets/use_app_theme';

/** The Material palette shades the category gradients use. */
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

interface Category {
  title: TranslationKey;
  icon: MaterialIconName;
  gradient: readonly [string, string];
  /** Runs at the tap, so it hands on what the content holds at that moment. */
  open: (content: ContentController) => void;
}

export const CATEGORIES: readonly Category[] = [
  {
    title: 'lullabies',
    icon: 'music-note',
    gradient: [palette.blueA200, palette.lightBlueA200],
    open: (c) => Navigator.push('VideoListPage', { title: tr('lullabies'), videos: c.lullabyVideos }),
  },
  {
    title: 'videoTales',
    icon: 'movie',
    gradient: [palette.redA200, palette.pinkA200],
    open: (c) => Navigator.push('VideoListPage', { title: tr('videoTales'), videos: c.taleVideos }),
  },
  {
    title: 'sounds',
    icon: 'audiotrack',
    gradient: [palette.orangeA200, palette.deepOrangeA200],
    open: (c) => Navigator.push('VideoListPage', { title: tr('sounds'), videos: c.soundVideos }),
  },
  {
    title: 'videoInfos',
    icon: 'info-outline',
    gradient: [palette.cyan500, palette.teal500],
    open: (c) => Navigator.push('VideoListPage', { title: tr('videoInfos'), videos: c.videoInfo }),
  },
  {
    title: 'readingTales',
    icon: 'book',
    gradient: [palette.green500, palette.lightGreen500],
    open: () => Navigator.push('TextListPage', { title: tr('readingTales'), category: 'masal' }),
  },
  {
    title: 'stories',
    icon: 'history-edu',
    gradient: [palette.brown500, palette.orange500],
    open: () => Navigator.push('TextListPage', { title: tr('stories'), category: 'hikaye' }),
  },
  {
    title: 'infos',
    icon: 'info',
    gradient: [palette.purpleA200, palette.deepPurpleA200],
    open: () => Navigator.push('TextListPage', { title: tr('infos'), category: 'bilgi' }),
  },
  {
    title: 'favorites',
    icon: 'favorite',
    gradient: [palette.pink500, palette.red500],
    open: () => Navigator.push('FavoritesPage'),
  },
];

/** Below this the cards get too small to read; the grid scrolls instead. */
export const MIN_CELL_HEIGHT = 96;

export interface GridInput {
  width: number;
  height: number;
  toolbarHeight: number;
  carouselHeight: number;
  p12: number;
  p16: number;
  h16: number;
  insetTop: number;
  insetBottom: number;
  count: number;
}

export interface GridLayout {
  columns: number;
  rows: number;
  cellWidth: number;
  cellHeight: number;
  /** True when the rule left no room for readable cells: they take the minimum height and the grid scrolls. */
  scrolls: boolean;
}

/** The category grid's cells for a window: 4 columns above 600 wide, else 2; rows share the height left. */
export function categoryGridLayout(g: GridInput): GridLayout {
  const columns = g.width > 600 ? 4 : 2;
  const rows = Math.ceil(g.count / columns);
  const cellWidth = (g.width - 2 * g.p16 - (columns - 1) * g.p16) / columns;
  // 2·p12 for the carousel's margins (which are p4) is deliberate: it leaves
  // a little free space under the last row.
  const free = g.height - g.toolbarHeight - g.carouselHeight - (2 * g.p12 + 2 * g.p16) - (rows - 1) * g.h16 - g.insetTop - g.insetBottom;
  const cellHeight = free / rows;
  if (!(cellHeight >= MIN_CELL_HEIGHT)) return { columns, rows, cellWidth, cellHeight: MIN_CELL_HEIGHT, scrolls: true };
  return { columns, rows, cellWidth, cellHeight, scrolls: false };
}

const ExitDialog = observer(function ExitDialog({ close }: { close: (result?: boolean) => void }) {
  const { roles, paper } = useAppTheme();
  const bar = roles.appBarBackground;
  const button = (label: string, result: boolean, testID: string) => (
    <Button mode="elevated" buttonColor={bar} textColor={roles.primaryColor} onPress={() => close(result)} testID={testID}>
      {toUpperCaseLocale(label)}
    </Button>
  );
  return (
    <View
      testID="exit-dialog"
      style={{ backgroundColor: paper.colors.primary, borderRadius: AppSizes.r10, borderWidth: AppSizes.w4, borderColor: bar }}
    >
      <View
        style={{
          backgroundColor: bar,
          margin: AppSizes.p4,
          paddingVertical: AppSizes.p20,
          borderTopLeftRadius: AppSizes.r2,
          borderTopRightRadius: AppSizes.r2,
        }}
      >
        <Text accessibilityRole="header" style={[paper.fonts.headlineSmall, { color: roles.primaryColor, textAlign: 'center' }]}>
          {tr('exitAppTitle')}
        </Text>
      </View>
      <View style={{ padding: AppSizes.p16 }}>
        <View style={styles.aroundRow}>
          <MaterialIcons name="info-outline" size={AppSizes.iconSize50} color={bar} />
          <View style={{ width: AppSizes.w16 }} />
          <Text style={{ flex: 1, color: paper.colors.onSecondary, fontSize: AppSizes.fs16, lineHeight: AppSizes.fs16 * 1.5 }}>
            {tr('exitAppContent')}
          </Text>
        </View>
        <View style={{ height: AppSizes.h20 }} />
        <View style={styles.aroundRow}>
          {button(tr('no'), false, 'exit-no')}
          {button(tr('yes'), true, 'exit-yes')}
        </View>
        <View style={{ height: AppSizes.h20 }} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <BannerAdWidget />
        </ScrollView>
      </View>
    </View>
  );
});

/** Shows the exit dialog; leaves the app only on YES (a page on the web cannot close itself, so it stays). */
async function askToExit(): Promise<void> {
  const result = await Navigator.showDialog<boolean>((close) => <ExitDialog close={close} />);
  if (result === true) systemUi.exitApp();
}

/** The favorite carousel's place: its height is held so the grid below keeps its size. */
function CarouselRegion() {
  return <View testID="carousel-region" style={{ height: AppSizes.carouselHeight, marginVertical: AppSizes.p4 }} />;
}

/** The main screen and the bottom of the stack: system back asks to exit instead of popping it. */
export const HomePage = observer(function HomePage() {
  const { roles } = useAppTheme();
  const insets = useSafeAreaInsets();
  const onBack = useCallback(() => {
    void askToExit();
    return true;
  }, []);
  useSystemBack(onBack);

  const gap = AppSizes.p16;
  const layout = categoryGridLayout({
    width: screen.window.width,
    height: screen.window.height,
    toolbarHeight: TOOLBAR_HEIGHT,
    carouselHeight: AppSizes.carouselHeight,
    p12: AppSizes.p12,
    p16: gap,
    h16: AppSizes.h16,
    insetTop: insets.top,
    insetBottom: insets.bottom,
    count: CATEGORIES.length,
  });
  const rows: Category[][] = [];
  for (let i = 0; i < CATEGORIES.length; i += layout.columns) rows.push(CATEGORIES.slice(i, i + layout.columns));

  const icon = (name: MaterialIconName) =>
    function Icon({ size }: { size: number }) {
      return <MaterialIcons name={name} size={size} color={roles.appBarForeground} />;
    };
  return (
    <View style={styles.fill} testID="home-page">
      <AppBar
        title={tr('appTitle')}
        leading={<IconButton icon={icon('menu')} accessibilityLabel={tr('contactUs')} onPress={() => Navigator.push('ContactPage')} />}
        actions={<IconButton icon={icon('settings')} accessibilityLabel={tr('settings')} onPress={() => Navigator.push('SettingsPage')} />}
      />
      <CarouselRegion />
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: gap, paddingBottom: gap + insets.bottom, rowGap: AppSizes.h16 }} testID="category-grid">
        {rows.map((row, r) => (
          <View key={r} style={[styles.row, { height: layout.cellHeight, columnGap: gap }]} testID="category-row">
            {row.map((category) => (
              <View key={category.title} style={styles.fill}>
                <CategoryCard
                  title={tr(category.title)}
                  icon={category.icon}
                  gradient={category.gradient}
                  onPress={() => category.open(registry.find(ContentController))}
                  testID={`category-${category.title}`}
                />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  aroundRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
