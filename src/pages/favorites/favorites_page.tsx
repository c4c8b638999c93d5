import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { tr } from '@/platform/i18n';
import { AppBar } from '@/widgets/app_bar';

/** Not built yet: shows its title only. */
export const FavoritesPage = observer(function FavoritesPage() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title={tr('favorites')} back />
    </View>
  );
});
