import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Navigator } from '@/framework/navigator';
import { systemUi } from '@/platform/device/system_ui';
import { toUpperCaseLocale, tr } from '@/platform/locale';
import { useDialogFocus } from '@/platform/web_shell/dialog_focus';
import { leavePage } from '@/platform/web_shell/leave_page';
import { AppSizes } from '@/utils/app_sizes';
import { readableOn } from '@/utils/contrast';
import { BannerAdWidget } from '@/widgets/banner_ad_widget';
import { HitArea } from '@/widgets/hit_area';
import { useAppTheme } from '@/widgets/use_app_theme';

import { closedTab } from './closed_tab';

const ExitDialog = observer(function ExitDialog({ close }: { close: (result?: boolean) => void }) {
  const { roles, paper } = useAppTheme();
  const bar = roles.appBarBackground;
  const box = useDialogFocus<View>(tr('exitAppTitle'));
  // The labels are small text: the primary colour, lightened or darkened
  // where it would read below 4.5:1 on the bar colour.
  const label = readableOn(roles.primaryColor, bar);
  // Dark themes frame the dialog in their card colour, not in the white
  // primary of their colour scheme.
  const frame = roles.dark ? roles.cardColor : paper.colors.primary;
  const body = roles.dark ? roles.textColor : paper.colors.onSecondary;
  const button = (text: string, result: boolean, testID: string) => (
    // The buttons are drawn 40 px high; the room around them takes presses too.
    <HitArea onPress={() => close(result)}>
      <Button mode="elevated" buttonColor={bar} textColor={label} onPress={() => close(result)} testID={testID}>
        {toUpperCaseLocale(text)}
      </Button>
    </HitArea>
  );
  return (
    <View
      ref={box}
      testID="exit-dialog"
      style={{ backgroundColor: frame, borderRadius: AppSizes.r10, borderWidth: AppSizes.w4, borderColor: bar }}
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
          <Text style={{ flex: 1, color: body, fontSize: AppSizes.fs16, lineHeight: AppSizes.fs16 * 1.5 }}>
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

/**
 * Shows the exit dialog; leaves the app only on YES. A web page cannot close
 * its tab: it goes back to the page before the app, or, when there is none,
 * says that the tab can be closed now.
 */
export async function askToExit(): Promise<void> {
  const result = await Navigator.showDialog<boolean>((close) => <ExitDialog close={close} />);
  if (result === true && !systemUi.exitApp()) leavePage(closedTab.show);
}

const styles = StyleSheet.create({
  aroundRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
