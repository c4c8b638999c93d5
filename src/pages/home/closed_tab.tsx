import { MaterialIcons } from '@expo/vector-icons';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { tr } from '@/platform/locale';
import { AppSizes } from '@/utils/app_sizes';
import { useAppTheme } from '@/widgets/use_app_theme';

/** Whether the "you can close this tab" screen covers home: after a yes to exit that a web page could not carry out. */
const shown = observable.box(false);

export const closedTab = {
  show: () => runInAction(() => shown.set(true)),
  hide: () => runInAction(() => shown.set(false)),
  get shown() {
    return shown.get();
  },
};

/** Calm and quiet over the whole home screen, with a way back into the app. */
export const ClosedTabCover = observer(function ClosedTabCover() {
  const { roles } = useAppTheme();
  if (!shown.get()) return null;
  return (
    <View style={[styles.cover, { backgroundColor: roles.pageBackground }]} testID="closed-tab">
      <MaterialIcons name="bedtime" size={AppSizes.iconSize50} color={roles.textColor} />
      <Text accessibilityRole="header" style={[styles.title, { color: roles.textColor }]}>
        {tr('closeTabTitle')}
      </Text>
      <Text style={[styles.body, { color: roles.textColor }]}>{tr('closeTabBody')}</Text>
      <Button
        mode="contained"
        buttonColor={roles.appBarBackground}
        textColor={roles.appBarForeground}
        onPress={closedTab.hide}
        testID="closed-tab-back"
        contentStyle={styles.button}
      >
        {tr('closeTabBack')}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 24, fontWeight: '400', textAlign: 'center', maxWidth: 520 },
  body: { fontSize: 16, lineHeight: 24, textAlign: 'center', maxWidth: 520, opacity: 0.85 },
  button: { minHeight: 48 },
});
