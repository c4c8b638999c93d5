import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/platform/locale';
import { AppSizes } from '@/utils/app_sizes';
import { AppBar } from '@/widgets/app_bar';
import { useAppTheme } from '@/widgets/use_app_theme';

import { loadLicenceTable, plainCredits, type LicencePackage, type LicenceTable } from './licences';

type State = { kind: 'loading' } | { kind: 'ready'; table: LicenceTable } | { kind: 'failed' };

/** Every bundled package with its licence text, and the artwork credits. */
export const LicencesPage = observer(function LicencesPage() {
  const insets = useSafeAreaInsets();
  const { roles } = useAppTheme();
  const [state, setState] = useState<State>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    loadLicenceTable().then(
      (table) => live && setState({ kind: 'ready', table }),
      () => live && setState({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, []);
  const table = state.kind === 'ready' ? state.table : null;
  return (
    <View style={styles.fill} testID="licences-page">
      <AppBar title={tr('openSourceLicences')} back />
      {state.kind === 'loading' ? (
        <View style={[styles.fill, styles.center]}>
          <ActivityIndicator size="large" color={roles.textColor} accessibilityLabel={tr('a11yLoading')} />
        </View>
      ) : (
        <FlatList
          data={table?.packages ?? []}
          keyExtractor={(p) => `${p.name}@${p.version}`}
          renderItem={({ item }) => <PackageRow pkg={item} text={item.text === null ? null : (table?.texts[item.text] ?? null)} />}
          ListHeaderComponent={<Header credits={table?.credits ?? ''} />}
          contentContainerStyle={{ padding: AppSizes.p16, paddingBottom: AppSizes.p16 + insets.bottom }}
          initialNumToRender={20}
        />
      )}
    </View>
  );
});

const Header = observer(function Header({ credits }: { credits: string }) {
  const { roles, paper } = useAppTheme();
  const text = { color: roles.textColor };
  return (
    <View style={{ marginBottom: AppSizes.h16 }}>
      <Text style={[paper.fonts.bodyLarge, text]}>{tr('licencesIntro')}</Text>
      {credits ? (
        <Expandable title={tr('artworkCredits')} testID="artwork-credits">
          <Text style={[paper.fonts.bodySmall, text]}>{plainCredits(credits)}</Text>
        </Expandable>
      ) : null}
    </View>
  );
});

const PackageRow = observer(function PackageRow({ pkg, text }: { pkg: LicencePackage; text: string | null }) {
  const { roles, paper } = useAppTheme();
  return (
    <Expandable title={`${pkg.name} ${pkg.version}`} subtitle={pkg.license} testID="licence-row">
      <Text selectable style={[paper.fonts.bodySmall, { color: roles.textColor }]}>
        {text ?? tr('licenceNoText')}
      </Text>
    </Expandable>
  );
});

/** A row that shows its body when tapped; long licence texts stay out of the way until asked for. */
function Expandable({ title, subtitle, testID, children }: { title: string; subtitle?: string; testID?: string; children: ReactNode }) {
  const { roles, paper } = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.row, { borderColor: paper.colors.outline }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={[styles.rowHead, { paddingVertical: AppSizes.h8 }]}
      >
        <View style={styles.fill}>
          <Text style={[paper.fonts.titleSmall, { color: roles.textColor }]}>{title}</Text>
          {subtitle ? <Text style={[paper.fonts.bodySmall, { color: roles.textColor }]}>{subtitle}</Text> : null}
        </View>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={roles.textColor} />
      </Pressable>
      {open ? <View style={{ paddingBottom: AppSizes.h8 }}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
});
