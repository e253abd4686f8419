import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import type { ReactNode } from 'react';

interface ZoomableViewProps {
  /** Furthest the content zooms in, as a multiple of the view's size. */
  maxZoom: number;
  /** After each pinch or double tap: whether the content is now zoomed in. */
  onZoomedChange(zoomed: boolean): void;
  children: ReactNode;
}

/**
 * A view whose content zooms in by pinching or a double tap, from the view's
 * own size, and pans within the view's borders while zoomed in; at its own
 * size it leaves drags to the views around it. The zoom library is written
 * over React Native's touch responder and serves every platform, so there is
 * no per-platform file.
 */
export function ZoomableView({ maxZoom, onZoomedChange, children }: ZoomableViewProps) {
  return (
    <ReactNativeZoomableView
      minZoom={1}
      maxZoom={maxZoom}
      initialZoom={1}
      bindToBorders
      disablePanOnInitialZoom
      onZoomEnd={(_event, _gesture, view) => onZoomedChange(view.zoomLevel > 1)}
      onDoubleTapAfter={(_event, view) => onZoomedChange(view.zoomLevel > 1)}
    >
      {children}
    </ReactNativeZoomableView>
  );
}
