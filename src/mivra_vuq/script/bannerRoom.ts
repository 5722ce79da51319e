// Room for the host's bottom banner: where the game runs as the phone app,
// the host lays a banner strip over the page's bottom edge, and the buttons
// aligned to the bottom stand clear of it at every screen scale.
import { view } from '../../engine/view';
import { Widget } from '../../engine/widgets/widget';
import { BANNER_HEIGHT } from '../../host';
import { mivra_vuq_Common } from './mivra_vuq_Common';

/** Design units between the banner's top and what stands above it. */
export const BANNER_GAP = 16;

/** The host's banner strip in design units, at the current screen's scale. */
export function bannerHeight(): number {
  return BANNER_HEIGHT / view.getScale();
}

/** The least bottom margin that keeps a node clear of the banner; 0 where there is no host. */
export function bannerClearance(): number {
  return mivra_vuq_Common.isAndroidNav() ? Math.ceil(bannerHeight()) + BANNER_GAP : 0;
}

/** Raises a bottom-aligned node's margin to at least `base` and the banner's clearance. */
export function clearOfBanner(node: { getComponent: (c: typeof Widget) => Widget | null } | null | undefined, base?: number): void {
  const w = node?.getComponent(Widget);
  if (!w) return;
  w.bottom = Math.max(base ?? w.bottom, bannerClearance());
  w.updateAlignment();
}
