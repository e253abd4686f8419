/*
 * Assembles the More tab from the header, the list of menu rows and two modals. The menu and its
 * actions come from one hook, the version taps and the device sheet from another; this code only
 * connects them to the views. The modals are opened through refs that those hooks hand out, not
 * through state kept here.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { Colors } from '@/core/theme/Colors';
import { OneButtonModal } from '@/home/OneButtonModal';
import { strings } from '@/texts/strings';
import { TutorialOverlay } from '@/widgets/TutorialOverlay';
import { loginWalkthrough } from '@/widgets/tutorialWalkthroughs';

import { DeviceInfoModal } from './DeviceInfoModal';
import { MoreHeader } from './MoreHeader';
import { MoreMenuRow } from './MoreMenuRow';
import { useDeviceInfoSheet } from './useDeviceInfoSheet';
import { useMoreScreen } from './useMoreScreen';

/**
 * Kept apart from the exported screen so that everything it renders, including the tutorial steps
 * in the header, sits beneath the overlay.
 */
function MoreScreenBody(props: ScreenProps<'MoreScreen'>) {
  const { listMainMenu, loginFirst, pressItemModule, onRefresh } = useMoreScreen(props);
  const { sheet, objUserInfo, handleTapVersion, pressSendMail } = useDeviceInfoSheet();

  // Placeholders and the version row have no _id, so their keys fall back to the index, as in
  // "row-5". The refresh control's refreshing flag is fixed at false, so the spinner does not
  // follow the progress of the reload.
  return (
    <View style={styles.root} testID="more-screen">
      <MoreHeader navigation={props.navigation} />
      <FlatList
        data={listMainMenu}
        renderItem={({ item, index }) => (
          <MoreMenuRow
            item={item}
            index={index}
            isLast={index === listMainMenu.length - 1}
            onPressItem={(data, row) => void pressItemModule(data, row)}
            onTapVersion={handleTapVersion}
          />
        )}
        keyExtractor={(item, index) => String(item._id ?? `row-${index}`)}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      <OneButtonModal
        ref={loginFirst}
        title={strings('HomeScreen.pleaseLoginFirst')}
        testID="more-login-first"
      />
      <DeviceInfoModal ref={sheet} objUserInfo={objUserInfo} pressOK={pressSendMail} />
    </View>
  );
}

/**
 * The fifth tab: the account header, the merchant's main menu, whose rows
 * run their configured actions, and the version row that opens the
 * device-information sheet after seven quick taps.
 */
export default function MoreScreen(props: ScreenProps<'MoreScreen'>) {
  // The overlay has to be the outer element, because the steps it walks through are rendered
  // inside the body.
  return (
    <TutorialOverlay options={loginWalkthrough.options}>
      <MoreScreenBody {...props} />
    </TutorialOverlay>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
