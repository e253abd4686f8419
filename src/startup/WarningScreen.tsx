/*
 * Builds the popup from stored settings that are read again on each render: the settings decide
 * whether a picture and a message appear and which of two bars is laid over the bottom edge. Both
 * bars receive the same navigation and settings, so what happens on a press is left to them. The
 * bar floats above the scrolling column, so its measured height goes through state into a spacer
 * that keeps the end of the message reachable.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { readAppSettingDirect } from '@/core/AppDataRecords';
import { adjustUrl } from '@/core/Utils';
import { launchScreen } from '@/platform/LaunchScreen';
import { RemoteImage } from '@/platform/RemoteImage';

import { PopupButtonBar } from './PopupButtonBar';
import { PopupCheckboxBar } from './PopupCheckboxBar';
import { PopupHtmlContent } from './PopupHtmlContent';
import { isRecord, textOrEmpty } from '@/core/Records';

interface WarningScreenProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * The shop's opening popup, above the start-up screen: a picture, the
 * merchant's message and a bar that accepts it (two buttons, or a tick box
 * and one button). Accepting records the acceptance and opens the shop.
 * It is the first screen the shopper sees: it hides the launch screen.
 */
export default function WarningScreen({ navigation }: WarningScreenProps) {
  const found = readAppSettingDirect('appOpeningPopupSettings');
  // Anything but a record becomes an empty one, so the reads below cannot throw; with no flag set,
  // the tick-box bar is then the one shown.
  const settings = isRecord(found) ? found : {};
  const screenSize = useWindowDimensions();
  // Stays 0 until the bar's first layout event, so the first pass has a spacer of just 20.
  const [barHeight, setBarHeight] = useState(0);
  useEffect(() => launchScreen.hide(), []);
  const image = textOrEmpty(settings.image);
  const content = textOrEmpty(settings.content);

  // The picture gets two fifths of the window height less 80: a window 800 high gives 320 - 80 =
  // 240, while one under 200 would go negative and is held at 0. The spacer adds 20 to the bar's
  // height, so a bar of 120 leaves 140 free below the message.
  return (
    <View style={styles.page} testID="warning-screen">
      <ScrollView contentContainerStyle={styles.column}>
        {image !== '' ? (
          <RemoteImage
            uri={adjustUrl(image)}
            contentFit="contain"
            style={[
              styles.picture,
              { width: screenSize.width, height: Math.max(0, (screenSize.height * 2) / 5 - 80) },
            ]}
            testID="warning-screen-image"
          />
        ) : null}
        {content !== '' ? <PopupHtmlContent sourceHTML={content} style={styles.message} /> : null}
        <View style={{ height: barHeight + 20 }} />
      </ScrollView>
      <View
        style={styles.bar}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        testID="warning-screen-bar"
      >
        {settings.negativeAndPositiveBtnsShown === true ? (
          <PopupButtonBar navigation={navigation} settings={settings} />
        ) : (
          <PopupCheckboxBar navigation={navigation} settings={settings} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { flexGrow: 1 },
  picture: { marginTop: 50, marginBottom: 30 },
  message: { marginTop: 20 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 6,
  },
});
