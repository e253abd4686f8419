import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, I18nManager, Image, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { SwipeRow, type SwipeRowHandle, type SwipeProgress } from '@/platform/SwipeRow';
import { strings } from '@/texts/strings';

const PANEL_WIDTH = 100;
const PANEL_SLIDE = 50;
const DELETE_RED = '#F14343';
const READ_SLATE = '#6C78AD';

interface NotificationSwipeRowProps {
  isRead: boolean;
  index: number;
  /** The message's title, which names its actions apart from another row's. */
  title?: string;
  /** The row whose actions were opened last; every other row closes. */
  idSwipeItem: number | null;
  setIdSwipeItem(index: number): void;
  pressRight(): void;
  pressLeftRead(): void;
  pressLeftUnRead(): void;
  children: ReactNode;
}

interface PanelProps {
  color: string;
  icon: typeof Images.ic_read;
  label: string;
  /** The name screen readers hear: the label and what it acts on. */
  name: string;
  progress: SwipeProgress;
  /** The side the panel slides in from. */
  from: 'left' | 'right';
  onPress(): void;
  testID: string;
}

function Panel({ color, icon, label, name, progress, from, onPress, testID }: PanelProps) {
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from === 'right' ? PANEL_SLIDE : -PANEL_SLIDE, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.panel, { backgroundColor: color, transform: [{ translateX }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={styles.panelButton}
        testID={testID}
      >
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.panelText} numberOfLines={2}>
          {label}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * A kept message's row that swipes open: to one side the delete action, to
 * the other mark as read or unread. One row is open at a time.
 */
export function NotificationSwipeRow({
  isRead,
  index,
  title = '',
  idSwipeItem,
  setIdSwipeItem,
  pressRight,
  pressLeftRead,
  pressLeftUnRead,
  children,
}: NotificationSwipeRowProps) {
  const swipeable = useRef<SwipeRowHandle>(null);
  useEffect(() => {
    if (idSwipeItem !== index) swipeable.current?.close();
  });

  const named = (label: string) => (title === '' ? label : `${label} ${title}`);
  const closeThen = (action: () => void) => () => {
    swipeable.current?.close();
    action();
  };

  const deletePanel = (progress: SwipeProgress, from: 'left' | 'right') => (
    <Panel
      color={DELETE_RED}
      icon={Images.ic_trashDelete}
      label={strings('PushNotifi.delete')}
      name={named(strings('PushNotifi.delete'))}
      progress={progress}
      from={from}
      onPress={closeThen(pressRight)}
      testID={`notification-delete-${index}`}
    />
  );
  const readPanel = (progress: SwipeProgress, from: 'left' | 'right') =>
    isRead ? (
      <Panel
        color={READ_SLATE}
        icon={Images.ic_unRead}
        label={strings('PushNotifi.markUnread')}
        name={named(strings('PushNotifi.markUnread'))}
        progress={progress}
        from={from}
        onPress={closeThen(pressLeftRead)}
        testID={`notification-mark-unread-${index}`}
      />
    ) : (
      <Panel
        color={READ_SLATE}
        icon={Images.ic_read}
        label={strings('PushNotifi.markRead')}
        name={named(strings('PushNotifi.markRead'))}
        progress={progress}
        from={from}
        onPress={closeThen(pressLeftUnRead)}
        testID={`notification-mark-read-${index}`}
      />
    );
  const rtl = I18nManager.isRTL;

  return (
    <SwipeRow
      ref={swipeable}
      friction={2}
      threshold={PANEL_WIDTH}
      renderLeftPanel={(progress) =>
        rtl ? deletePanel(progress, 'left') : readPanel(progress, 'left')
      }
      renderRightPanel={(progress) =>
        rtl ? readPanel(progress, 'right') : deletePanel(progress, 'right')
      }
      onOpening={() => setIdSwipeItem(index)}
    >
      {children}
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  panel: { width: PANEL_WIDTH },
  panelButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  icon: { width: 24, height: 24, tintColor: Colors.white },
  panelText: {
    color: Colors.white,
    fontSize: 12,
    fontFamily: Fonts.OpenSansSemiBold,
    textAlign: 'center',
    marginTop: 4,
  },
});
