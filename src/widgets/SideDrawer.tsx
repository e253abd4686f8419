import type { ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { isRTL } from '@/core/Utils';
import { DialogBackdrop } from '@/widgets/DialogBackdrop';

interface SideDrawerProps {
  visible: boolean;
  /** A tap on the uncovered strip and the back button. */
  close(): void;
  /** Test id of the panel; the strip's is this followed by "-backdrop". */
  testID: string;
  children?: ReactNode;
}

/**
 * A panel over 85 % of the window at its end side (the start side in
 * right-to-left layouts), over a dimmed strip that closes it.
 */
export function SideDrawer({ visible, close, testID, children }: SideDrawerProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <View style={[styles.root, isRTL() && styles.rootRtl]}>
        <View style={[styles.drawer, { width: width * 0.85 }]} testID={testID}>
          {children}
        </View>
        <DialogBackdrop onPress={close} testID={`${testID}-backdrop`} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  rootRtl: { justifyContent: 'flex-start' },
  drawer: { height: '100%', backgroundColor: Colors.whiteBG },
});
