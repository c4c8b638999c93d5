import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { tr } from '@/platform/i18n';
import { AppBar } from '@/widgets/app_bar';

/** The main screen (its grid and dialog come next). */
export const HomePage = observer(function HomePage() {
  return (
    <View style={{ flex: 1 }} testID="home-page">
      <AppBar title={tr('appTitle')} />
    </View>
  );
});
