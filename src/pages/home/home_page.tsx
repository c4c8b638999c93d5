import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Navigator } from '@/framework/navigator';
import type { IconName } from '@/models/categories';
import { tr } from '@/platform/locale';
import { FirstScreenPart } from '@/platform/web_shell/first_reveal';
import { useSystemBack } from '@/platform/web_shell/system_back';
import { AppSizes } from '@/utils/app_sizes';
import { AppBar } from '@/widgets/app_bar';
import { iconTarget } from '@/widgets/targets';
import { useAppTheme } from '@/widgets/use_app_theme';

import { CarouselRegion } from './carousel_region';
import { CategoryGrid } from './category_grid';
import { ClosedTabCover, closedTab } from './closed_tab';
import { askToExit } from './exit_dialog';

/** The main screen and the bottom of the stack: system back asks to exit instead of popping it. */
export const HomePage = observer(function HomePage() {
  const { roles } = useAppTheme();
  const onBack = useCallback(() => {
    // Back on the "close this tab" screen is the way back into the app.
    if (closedTab.shown) closedTab.hide();
    else void askToExit();
    return true;
  }, []);
  useSystemBack(onBack);

  const icon = (name: IconName) =>
    function Icon({ size }: { size: number }) {
      return <MaterialIcons name={name} size={size} color={roles.appBarForeground} />;
    };
  return (
    <View style={styles.fill} testID="home-page">
      {/* On the web shown a task after the rest of the app (platform/web_shell/first_reveal). */}
      <FirstScreenPart>
        <AppBar
          title={tr('appTitle')}
          leading={<IconButton icon={icon('menu')} style={iconTarget()} accessibilityLabel={tr('a11yContact')} onPress={() => Navigator.push('ContactPage')} />}
          actions={
            <>
              <IconButton
                icon={icon('bedtime')}
                style={iconTarget()}
                accessibilityLabel={tr('sleepSounds')}
                onPress={() => Navigator.push('SleepSoundsPage')}
                testID="open-sleep-sounds"
              />
              <IconButton icon={icon('settings')} style={iconTarget()} accessibilityLabel={tr('a11ySettings')} onPress={() => Navigator.push('SettingsPage')} />
            </>
          }
        />
        {/* The region's box keeps its height while the carousel loads or measures itself. */}
        <View style={{ height: AppSizes.carouselStripHeight, marginVertical: AppSizes.p4 }} testID="carousel-region">
          <CarouselRegion />
        </View>
        <CategoryGrid />
        <ClosedTabCover />
      </FirstScreenPart>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
