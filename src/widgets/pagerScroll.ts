import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The scroll handler of a horizontal pager of `count` pages `pageWidth` wide:
 * reports the page nearest the scroll position whenever it is no longer
 * `current`. It runs on every scroll event (give the scroll view a
 * `scrollEventThrottle`), because the browser's scroll view sends no
 * drag-end or momentum-end events.
 */
export function pagerScrollHandler(
  pageWidth: number,
  count: number,
  current: number,
  onPage: (page: number) => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  return (event) => {
    if (pageWidth <= 0 || count <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const inside = Math.min(Math.max(page, 0), count - 1);
    if (inside !== current) onPage(inside);
  };
}
