import { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import {
  Menu,
  MenuOption,
  MenuOptions,
  type MenuContext,
  MenuTrigger,
  withMenuContext,
} from 'react-native-popup-menu';

import { MenuBox } from '@/widgets/MenuBox';
import { type PopupMenuMachinery, usePopupMenuMachinery } from '@/widgets/PopupMenuHost';

/**
 * The app's popup menus: one host at the root of the app (`PopupMenuHost`), and a menu that
 * opens its option box over the trigger that was tapped (from its top left
 * corner, moved inside the window where it would not fit; `optionsStyle`
 * margins shift it), closing on a choice, a tap beside it or the device's
 * back button. The same code runs on the phones and the web.
 */

type MachineryRender = (machinery: PopupMenuMachinery | null) => ReactNode;

/** A library provider's machinery, for a menu that lies inside one instead of the app's host. */
const ProviderMachinery = withMenuContext<{
  ctx: MenuContext;
  children: MachineryRender;
}>(({ ctx, children }) => children(ctx?.menuActions ? ctx : null));

/**
 * Hands a menu the machinery it opens with: the app host's layer, else that
 * of a library provider around it; null while neither is there, and the
 * menu then shows its trigger only.
 */
export function MenuMachinery({ children }: { children: MachineryRender }) {
  const hosted = usePopupMenuMachinery();
  if (hosted) return children(hosted);
  return <ProviderMachinery>{children}</ProviderMachinery>;
}

/** What a menu's trigger tells screen readers: it opens a menu, which is open or not. */
export const menuTriggerState = (open: boolean) =>
  ({
    'aria-haspopup': 'menu',
    'aria-expanded': open,
    // The phones' touchables take the state in this form only.
    accessibilityState: { expanded: open },
  }) as const;

interface PopupMenuProps<T> {
  /** What the shopper taps to open the menu. */
  trigger: ReactNode;
  /** The accessible name of the trigger. */
  triggerLabel: string;
  options: readonly T[];
  /** A key per option, unique within the menu. */
  keyOf(option: T): string;
  /** The accessible name of an option's row. */
  labelOf(option: T): string;
  /** An option's row. */
  renderOption(option: T): ReactNode;
  /** The chosen option; the menu has closed. */
  onSelect(option: T): void;
  disabled?: boolean;
  /** The option box: its width, margins that shift it from where the menu puts it. */
  optionsStyle?: StyleProp<ViewStyle>;
  /** Beyond this height the rows scroll. */
  maxHeight?: number;
  /**
   * Opens the option box under the trigger instead of over it, kept clear of
   * this much of the window's bottom (a tab bar); where it does not fit there
   * it opens over the trigger's top edge.
   */
  underTrigger?: { bottomInset: number };
  style?: StyleProp<ViewStyle>;
  /** The trigger's; each row's is this, "-option-" and its key. */
  testID?: string;
}

export function PopupMenu<T>({
  trigger,
  triggerLabel,
  options,
  keyOf,
  labelOf,
  renderOption,
  onSelect,
  disabled = false,
  optionsStyle,
  maxHeight,
  underTrigger,
  style,
  testID = 'popup-menu',
}: PopupMenuProps<T>) {
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const rows = options.map((option) => (
    <MenuOption
      key={keyOf(option)}
      value={option}
      accessibilityRole="menuitem"
      accessibilityLabel={labelOf(option)}
      customStyles={{ optionWrapper: styles.row }}
    >
      {/* The row's own view carries the test id: the option's wrapper takes none. */}
      <View testID={`${testID}-option-${keyOf(option)}`}>{renderOption(option)}</View>
    </MenuOption>
  ));
  return (
    <MenuMachinery>
      {(machinery) =>
        machinery ? (
          <Menu
            style={style}
            onSelect={(option: T) => onSelect(option)}
            onOpen={() => setOpen(true)}
            onClose={() => setOpen(false)}
            {...({ ctx: machinery } as object)}
            {...(underTrigger ? { renderer: UnderTriggerBox, rendererProps: underTrigger } : {})}
          >
            <MenuTrigger
              {...({ ctx: machinery } as object)}
              disabled={disabled}
              testID={testID}
              accessibilityRole="button"
              accessibilityLabel={triggerLabel}
              customStyles={{ triggerTouchable: menuTriggerState(open) }}
            >
              {trigger}
            </MenuTrigger>
            <MenuOptions
              optionsContainerStyle={[
                styles.box,
                { maxWidth: window.width - 16, maxHeight: window.height - 32 },
                optionsStyle,
              ]}
            >
              <MenuBox label={triggerLabel}>
                {maxHeight === undefined ? (
                  rows
                ) : (
                  <ScrollingRows maxHeight={maxHeight} testID={`${testID}-scroll-hint`}>
                    {rows}
                  </ScrollingRows>
                )}
              </MenuBox>
            </MenuOptions>
          </Menu>
        ) : (
          <View style={style}>{trigger}</View>
        )
      }
    </MenuMachinery>
  );
}

/** Where a scroll bar's thumb sits and how long it is, or null when everything fits. */
export function scrollThumb(
  frame: number,
  content: number,
  offset: number,
  shortest = 24,
): { top: number; height: number } | null {
  if (frame <= 0 || content <= frame + 1) return null;
  const height = Math.min(frame, Math.max(shortest, (frame * frame) / content));
  const travel = content - frame;
  const at = Math.min(Math.max(offset, 0), travel);
  return { top: ((frame - height) * at) / travel, height };
}

/**
 * Rows that scroll beyond `maxHeight`, with a scroll bar of their own that
 * shows while they do: the browser and the phones hide theirs until a
 * scroll, so the shopper would not see that there are more rows.
 */
function ScrollingRows({
  maxHeight,
  testID,
  children,
}: {
  maxHeight: number;
  testID: string;
  children: ReactNode;
}) {
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const thumb = scrollThumb(frame, content, offset);
  return (
    <View>
      <ScrollView
        style={{ maxHeight }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContent(height)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setOffset(event.nativeEvent.contentOffset.y)
        }
      >
        {children}
      </ScrollView>
      {thumb && (
        <View style={styles.track} testID={testID}>
          <View style={[styles.thumb, thumb]} />
        </View>
      )}
    </View>
  );
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The top of an option box `height` high opened under a trigger (its top and
 * height in the window): right under it where the box ends above the
 * window's `bottomInset`; else ending on the trigger's top edge where that
 * fits; else as low as it fits.
 */
export function topUnderTrigger(
  windowHeight: number,
  trigger: { y: number; height: number },
  height: number,
  bottomInset: number,
): number {
  const floor = windowHeight - bottomInset;
  const under = trigger.y + trigger.height;
  if (under + height <= floor) return under;
  if (trigger.y - height >= 0) return trigger.y - height;
  return Math.max(0, floor - height);
}

/** The menu library's renderer of an option box placed by `topUnderTrigger`. */
function UnderTriggerBox({
  style,
  children,
  layouts,
  bottomInset,
  ...other
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  layouts: { windowLayout: Box; triggerLayout: Box; optionsLayout: Box };
  bottomInset: number;
}) {
  const { windowLayout: win, triggerLayout: trigger, optionsLayout: box } = layouts;
  const top = topUnderTrigger(
    win.height,
    { y: trigger.y - win.y, height: trigger.height },
    box.height,
    bottomInset,
  );
  const left = Math.max(0, Math.min(trigger.x - win.x, win.width - box.width));
  return (
    <View {...other} style={[styles.placed, style, { top, left }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute' },
  box: {
    borderRadius: 4,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { padding: 0 },
  // Clear of the rows' radio marks; taps go through to the rows.
  track: {
    position: 'absolute',
    top: 3,
    bottom: 3,
    right: 3,
    width: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.06)',
    pointerEvents: 'none',
  },
  thumb: { position: 'absolute', left: 0, right: 0, borderRadius: 2, backgroundColor: '#8a8a8a' },
});
