import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { showError } from '@/core/Toasts';
import { getSafeValue } from '@/core/Utils';
import { isSessionProblem } from '@/data/api/ApiProblem';
import type { AppDispatch } from '@/data/store/appStore';
import { SafeAreaView } from '@/platform/SafeArea';
import { switchColours } from '@/platform/SwitchColours';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';
import { rejectionText } from '@/data/api/rejectionText';

import { requestPreferences, saveOrderStatusNotification } from './AccountRequests';
import { readParams } from './CustomerSession';

/**
 * Whether this device gets a push message when an order's status changes:
 * read from the API and saved at every change. A change the API does not
 * take goes back to the saved value, with a message.
 */
export default function Preferences({ navigation }: ScreenProps<'Preferences'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [isEnableNotifiOrderStatus, setEnabled] = useState(false);
  const mounted = useRef(true);
  // The value the API holds as far as the screen knows, and the latest change sent.
  const saved = useRef(false);
  const changes = useRef(0);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const params = await readParams();
      try {
        const reply = await requestPreferences(dispatch, params);
        const value = getSafeValue(reply, 'orderStatusNotification', false) === true;
        // A change made meanwhile wins over the value read.
        if (!mounted.current || changes.current > 0) return;
        saved.current = value;
        setEnabled(value);
      } catch {
        // The switch stays off.
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const updateUserPref = async (value: boolean, change: number) => {
    const params = await readParams();
    try {
      await saveOrderStatusNotification(dispatch, params, value);
      saved.current = value;
    } catch (reason) {
      if (!mounted.current || change !== changes.current) return;
      setEnabled(saved.current);
      // A rejected session has its own message from the request worker.
      if (!isSessionProblem(reason)) {
        showError(strings('ErrMsg.titleErr'), rejectionText(reason));
      }
    }
  };

  const toggleSwitch = (value: boolean) => {
    changes.current += 1;
    setEnabled(value);
    void updateUserPref(value, changes.current);
  };

  const content = strings('Preferences.contentNotifi');

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="preferences">
      <HeaderBar
        title={strings('MyAccount.preferences')}
        navigation={navigation}
        alwayShowBackButton
      />
      <ScrollView bounces={false}>
        <Text style={styles.section}>{strings('Preferences.titleNotifi')}</Text>
        <View style={styles.row}>
          {/* A switch by its own role: a role given here would wrap the web's switch in a second one. */}
          <Switch
            accessibilityLabel={content}
            value={isEnableNotifiOrderStatus}
            onValueChange={toggleSwitch}
            {...switchColours(Colors.blueBtn, '#d0d0d0')}
            testID="preferences-order-status"
          />
          <Text style={styles.text}>{content}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundApp },
  section: {
    paddingHorizontal: 16,
    paddingTop: 22,
    paddingBottom: 8,
    fontSize: 12,
    fontFamily: Fonts.OpenSansSemiBold,
    color: Colors.greyText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e2e2e2',
  },
  text: {
    flex: 1,
    marginLeft: 14,
    fontSize: 15,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyTitleText,
  },
});
