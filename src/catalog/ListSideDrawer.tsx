import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { titleBarColours } from '@/navigation/HeaderBar';
import { SideDrawer } from '@/widgets/SideDrawer';

/** The header's text style, for controls placed in the header. */
export const listDrawerHeaderText = { fontFamily: Fonts.OpenSansSemiBold, fontSize: 15 } as const;

interface ListSideDrawerProps {
  visible: boolean;
  /** The backdrop and the system back close the drawer. */
  onClose: () => void;
  title: string;
  /** Beside the title (a spinner, say). */
  titleExtra?: ReactNode;
  /** At the right end of the header, drawn in the title bar's colour. */
  headerRight?: (colour: string) => ReactNode;
  /** While true the header and the body take no taps. */
  locked?: boolean;
  doneLabel: string;
  doneColour?: string;
  onDone: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * The list screens' side drawer: 85 % of the window wide from the trailing
 * side over a dimmed screen, a header in the shop's title-bar colours, a
 * scrolling body and a Done button at the foot.
 */
export function ListSideDrawer({
  visible,
  onClose,
  title,
  titleExtra,
  headerRight,
  locked = false,
  doneLabel,
  doneColour = Colors.blueBtn,
  onDone,
  testID,
  children,
}: ListSideDrawerProps) {
  const { background: bg, foreground: fg } = titleBarColours();
  const pointerEvents = locked ? 'none' : 'auto';

  return (
    <SideDrawer visible={visible} close={onClose} testID={testID}>
      <View style={[styles.header, { backgroundColor: bg }]} pointerEvents={pointerEvents}>
        <View style={styles.headerLeft}>
          <Text style={[styles.headerText, { color: fg }]} accessibilityRole="header">
            {title}
          </Text>
          {titleExtra}
        </View>
        {headerRight?.(fg)}
      </View>
      <View style={styles.body} pointerEvents={pointerEvents}>
        {children}
      </View>
      <View style={styles.footer}>
        <Pressable
          onPress={onDone}
          style={[styles.done, { backgroundColor: doneColour }]}
          accessibilityRole="button"
          accessibilityLabel={doneLabel}
          testID={`${testID}-done`}
        >
          <Text style={styles.doneText}>{doneLabel}</Text>
        </Pressable>
      </View>
    </SideDrawer>
  );
}

/** One choice of a drawer's list: 45 high, a check mark at the end of the marked one. */
export function ListDrawerRow({
  label,
  icon,
  selected,
  onPress,
  testID,
}: {
  label: string;
  icon?: ImageSourcePropType;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      testID={testID}
    >
      {icon !== undefined && <Image source={icon} style={styles.rowIcon} />}
      <Text style={[styles.rowText, selected ? styles.on : styles.off]} numberOfLines={1}>
        {label}
      </Text>
      {selected && <Image source={Images.ic_check} style={styles.check} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.underLine,
  },
  rowIcon: { width: 16, height: 16, marginRight: 10, resizeMode: 'contain' },
  rowText: { flex: 1, fontFamily: Fonts.OpenSansRegular, fontSize: 14 },
  on: { color: Colors.blackFilter },
  off: { color: Colors.littleGrey },
  check: { width: 14, height: 14, resizeMode: 'contain', marginLeft: 8 },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: listDrawerHeaderText,
  body: { flex: 1 },
  footer: {
    paddingVertical: 12,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.underLine,
  },
  done: {
    width: '90%',
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, color: Colors.whiteBG },
});
