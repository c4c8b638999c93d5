import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CONTENT_KINDS, type ContentKind } from '@/models/categories';
import { tr } from '@/platform/locale';
import { AppSizes } from '@/utils/app_sizes';
import { AppBar } from '@/widgets/app_bar';
import { BannerAdWidget } from '@/widgets/banner_ad_widget';
import { useAppTheme } from '@/widgets/use_app_theme';

import { favoriteTab, type FavoriteTab } from './favorite_tabs';

interface TabRoute {
  key: string;
  title: string;
}

const kindOf = new Map(CONTENT_KINDS.map((kind) => [kind.slug, kind]));

/**
 * The user's favorites in seven tabs, one per content kind, opening on the
 * first tab every time. Rows follow the favorites and the content live, so a
 * heart pressed here removes its row at once.
 */
export const FavoritesPage = observer(function FavoritesPage() {
  const { roles } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes: TabRoute[] = CONTENT_KINDS.map((kind) => ({ key: kind.slug, title: tr(kind.tabKey) }));
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => <TabContent kind={kindOf.get(route.key)!} />;
  return (
    <View style={styles.fill} testID="favorites-page">
      <AppBar title={tr('favorites')} back elevated={false} />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        lazy
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            tabStyle={styles.tab}
            style={{ backgroundColor: roles.appBarBackground, elevation: 0, shadowOpacity: 0 }}
            indicatorStyle={{ backgroundColor: roles.appBarForeground }}
            activeColor={roles.appBarForeground}
            inactiveColor={roles.appBarForeground}
            // The bar draws each label twice, to cross-fade the current tab's
            // colour; both colours are the same here, so the copy that does
            // not show is hidden outright (it still gives the tab its width),
            // and a tab's visible text is its name once.
            options={Object.fromEntries(
              routes.map((route, i) => [
                route.key,
                {
                  label: ({ focused, color, labelText }: { focused: boolean; color: string; labelText?: string }) => (
                    <Text style={[styles.tabLabel, { color }, focused !== (i === index) && HIDDEN]}>{labelText}</Text>
                  ),
                },
              ]),
            )}
          />
        )}
      />
      <View style={{ marginBottom: insets.bottom }}>
        <BannerAdWidget />
      </View>
    </View>
  );
});

// A region of its own: rebuilt when the favorites or the loaded content change.
const TabContent = observer(function TabContent({ kind }: { kind: ContentKind }) {
  const { roles } = useAppTheme();
  const tab: FavoriteTab = favoriteTab(kind);
  if (tab.rows.length === 0) {
    return (
      <View style={[styles.fill, styles.center]} testID="favorites-empty">
        <Text style={{ color: roles.textColor, textAlign: 'center' }}>{tr(kind.kind === 'video' ? 'noFavoriteVideos' : 'noFavoriteTexts')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={tab.rows}
      keyExtractor={(row, i) => `${row.key}:${i}`}
      renderItem={({ item }) => item.render()}
      contentContainerStyle={{ padding: AppSizes.p8 }}
    />
  );
});

// Hidden from sight and from assistive technology, keeping its room.
const HIDDEN = { visibility: 'hidden' } as object;

const styles = StyleSheet.create({
  tabLabel: { margin: 4, fontSize: 14, fontWeight: '500' },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  tab: { width: 'auto', paddingHorizontal: 16 },
});
