import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { registry } from '@/framework/registry';
import type { BannerSize } from '@/platform/ads/types';
import { AdManager } from '@/services/admob_manager';
import { AppSizes } from '@/utils/app_sizes';

import { BannerAdView } from './banner_ad_view';

interface Banner {
  unitId: string;
  width: number;
}

/**
 * A banner advertisement placement, built the same way everywhere. It asks
 * for the anchored adaptive banner at the truncated screen width, takes no
 * space until the SDK has answered with a size, then reserves a box of that
 * size. The first banner is kept through rotations and window resizes;
 * leaving the screen releases it; a failed load is not retried. Where ads may
 * not be requested (the web, no consent, no ad service) it draws nothing.
 */
export function BannerAdWidget() {
  return <BannerPlacement spacing={0} />;
}

/**
 * A banner row of the video and text lists: the same placement with `h8`
 * above and below its box. The space comes with the box, so where no banner
 * is drawn (the web) the row takes none.
 */
export function BannerAdRow() {
  return (
    <View testID="banner-row">
      <BannerPlacement spacing={AppSizes.h8} />
    </View>
  );
}

function BannerPlacement({ spacing }: { spacing: number }) {
  const manager = registry.isRegistered(AdManager) ? registry.find(AdManager) : null;
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const [banner, setBanner] = useState<Banner | null>(null);
  const [size, setSize] = useState<BannerSize | null>(null);
  const held = useRef<Banner | null>(null);
  const onScreen = useRef(true);

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  // _loadBanner: on first placement and on every change of the screen's size.
  useEffect(() => {
    if (held.current || !onScreen.current || !manager?.ads.canRequestAds) return;
    held.current = { unitId: manager.bannerAdUnitId, width: Math.trunc(screenWidth) };
    setBanner(held.current);
  }, [manager, screenWidth, screenHeight]);

  // The first size stays for as long as the placement; later answers change nothing.
  const sized = useRef(false);
  const onSize = useCallback((answer: BannerSize | null) => {
    if (!onScreen.current || sized.current) return;
    if (answer) {
      sized.current = true;
      setSize(answer);
    } else {
      // No size: nothing is held, so the next change of the screen's size tries again.
      held.current = null;
      setBanner(null);
    }
  }, []);

  if (!manager || !banner) return null;
  const { BannerView } = manager.ads;
  return (
    <BannerAdView size={size} spacing={spacing}>
      <BannerView unitId={banner.unitId} width={banner.width} onSize={onSize} />
    </BannerAdView>
  );
}
