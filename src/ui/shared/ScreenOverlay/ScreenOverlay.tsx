import { Portal, PortalHost } from '@gorhom/portal';
import type { ReactNode } from 'react';

const SCREEN_OVERLAY_HOST = 'screenOverlay';

/**
 * Draws its content in the screen overlay host instead of where it is mounted, so that a sheet
 * of a field deep inside a form covers the whole screen. It needs the sheets' provider above it
 * (where the host lives); without a mounted host nothing is drawn.
 */
export function ScreenOverlay({ children }: { children: ReactNode }) {
  return <Portal hostName={SCREEN_OVERLAY_HOST}>{children}</Portal>;
}

/** Where screen overlays are drawn: over the screens, under the toasts and dialogs after it. */
export function ScreenOverlayHost() {
  return <PortalHost name={SCREEN_OVERLAY_HOST} />;
}
