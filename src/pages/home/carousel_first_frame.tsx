import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { CONTENT_KINDS } from '@/models/categories';
import { tr } from '@/platform/locale';
import { AppSizes } from '@/utils/app_sizes';
import { useAppTheme } from '@/widgets/use_app_theme';

/** The share of the region's width that the centred page takes (widgets/carousel_page's PAGE_WIDTH_SHARE). */
const PAGE_SHARE = 0.6;

/**
 * What the carousel's first frame shows at once, drawn while its code loads:
 * the first page's heading, where the strip draws it (the centred page, at
 * the top of the region). The strip takes its place when it has come; the
 * rest of its first frame (the item box, the neighbours) appears then.
 */
export const CarouselFirstFrame = observer(function CarouselFirstFrame() {
  const { roles } = useAppTheme();
  return (
    <View style={styles.page} testID="carousel-first-frame">
      <Text
        numberOfLines={1}
        style={{ fontSize: AppSizes.fs18, fontWeight: '700', color: roles.textColor, paddingHorizontal: AppSizes.p16, paddingVertical: AppSizes.h2 }}
      >
        {tr(CONTENT_KINDS[0].carouselKey)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: `${((1 - PAGE_SHARE) / 2) * 100}%`, width: `${PAGE_SHARE * 100}%` },
});
