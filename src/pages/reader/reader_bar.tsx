/*
 * Draws the strip under the reader's text: a step button at each end, the two type-size buttons
 * and the heart between them, with a banner ad beneath. Its state lives in the
 * TextDetailController it is given and in the registered FavoritesController: presses call their
 * methods, and the observer parts that read a changed value redraw. The step and size buttons
 * share one round button, which sets their touch area and disabled colour.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FavoritesController } from '@/controllers/favorites_controller';
import type { TextDetailController } from '@/controllers/text_detail_controller';
import { registry } from '@/framework/registry';
import { tr } from '@/platform/locale';
import { PressTarget } from '@/platform/touch/press_target';
import { AppSizes } from '@/utils/app_sizes';
import { BannerAdWidget } from '@/widgets/banner_ad_widget';
import { FavoriteMark } from '@/widgets/favorite_mark';
import { useAppTheme } from '@/widgets/use_app_theme';

// The bar's buttons are regions of their own: a step redraws the heart, and a
// step button only when it turns on or off.
export const ReaderBar = observer(function ReaderBar({ controller }: { controller: TextDetailController }) {
  // No controller value is read in this render, only in the press handlers and the child
  // components. Reading one here, such as the current text, would redraw the whole bar on each
  // step.
  const { paper } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <View
        testID="reader-bar"
        style={[styles.bar, { backgroundColor: paper.colors.surfaceVariant, borderTopLeftRadius: AppSizes.r16, borderTopRightRadius: AppSizes.r16 }]}
      >
        <StepButton controller={controller} direction="previous" />
        <Divider color={paper.colors.outline} />
        <BarButton name="zoom-out" label={tr('a11ySmallerText')} onPress={() => controller.decreaseFontSize()} />
        <Divider color={paper.colors.outline} />
        <ReaderFavorite controller={controller} />
        <Divider color={paper.colors.outline} />
        <BarButton name="zoom-in" label={tr('a11yLargerText')} onPress={() => controller.increaseFontSize()} />
        <Divider color={paper.colors.outline} />
        <StepButton controller={controller} direction="next" />
      </View>
      <BannerAdWidget />
    </View>
  );
});

// Redrawn only when the button turns on or off, not on every step.
const StepButton = observer(function StepButton({ controller, direction }: { controller: TextDetailController; direction: 'previous' | 'next' }) {
  const previous = direction === 'previous';
  const enabled = previous ? controller.hasPrevious : controller.hasNext;
  // The handler is kept stable because an observer component skips a render when its props are
  // equal; a new function each time would redraw BarButton whenever this one renders.
  const onPress = useCallback(() => (previous ? controller.previousText() : controller.nextText()), [controller, previous]);
  return <BarButton name={previous ? 'arrow-back' : 'arrow-forward'} enabled={enabled} label={previous ? tr('a11yPreviousText') : tr('a11yNextText')} onPress={onPress} />;
});

const ReaderFavorite = observer(function ReaderFavorite({ controller }: { controller: TextDetailController }) {
  const { roles } = useAppTheme();
  const favorites = registry.find(FavoritesController);
  // Read in this render, so a step brings the new title. The favorite state is passed on as a
  // function instead, and is read when FavoriteMark calls it.
  const text = controller.currentText;
  return (
    <FavoriteMark
      size={AppSizes.iconSize34}
      style={styles.button}
      color={roles.textColor}
      title={text.title}
      isFavorite={() => favorites.isFavoriteText(text)}
      onToggle={() => favorites.toggleFavoriteText(text)}
    />
  );
});

/** A round icon button of the bar, the size of a Material icon button. */
const BarButton = observer(function BarButton({
  name,
  label,
  onPress,
  enabled = true,
}: {
  name: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress: () => void;
  enabled?: boolean;
}) {
  const { paper, roles } = useAppTheme();
  const size = AppSizes.iconSize34;
  // At least a 48 px target on a narrow phone, where the icon is drawn smaller.
  const box = Math.max(48, size + 16);
  // Half the box makes a circle: an icon of 34 gives a box of 50 and a radius of 25, while one of
  // 28 would give 44, is raised to 48 and gets 24.
  const radius = box / 2;
  return (
    <PressTarget
      style={[styles.barButton, { width: box, height: box, borderRadius: radius }]}
      label={label}
      enabled={enabled}
      color={roles.textColor}
      radius={radius}
      onPress={onPress}
    >
      <MaterialIcons name={name} size={size} color={enabled ? roles.textColor : paper.colors.onSurfaceDisabled} />
    </PressTarget>
  );
});

function Divider({ color }: { color: string }) {
  return <View style={[styles.divider, { backgroundColor: color }]} />;
}

/**
 * With a padding of 4 above and below a button of at least 48, the row is 56 or taller, so a
 * divider's fixed 28 spans at most half of it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 4 },
  button: { margin: 0 },
  barButton: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 28, opacity: 0.5 },
});
