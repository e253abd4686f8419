import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import type { AppNavigation } from '@/navigation/ParamList';
import { DiscardChangesModal } from '@/account/DiscardChangesModal';
import { loadUserInfo } from '@/data/session/SecureSession';
import { hardwareBack } from '@/platform/HardwareBack';
import { SafeAreaView } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';

import { AddressFormButton } from './AddressFormButton';
import { addressFormStyles } from './AddressFormParts';
import type { AddressForm } from './useAddressForm';

/**
 * What an address-book form loads when it mounts: the shop's parameters,
 * then the signed-in customer. `loading` stays true until both are there; a
 * failed customer read counts as none.
 */
export function useAddressBookLoad(form: AddressForm) {
  const [loading, setLoading] = useState(true);
  const userInfo = useRef<Record<string, unknown> | null>(null);
  useEffect(() => {
    void (async () => {
      await form.loadParams();
      userInfo.current = await loadUserInfo().catch(() => null);
      if (form.mounted.current) setLoading(false);
    })();
    // Runs once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { loading, userInfo };
}

interface AddressBookFrameProps {
  title: string;
  navigation: Pick<AppNavigation, 'goBack'>;
  /** The spinner shows in place of the form while true. */
  loading: boolean;
  /** The Done button's spinner. */
  saving: boolean;
  onDone(): void;
  accent: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
  /** The form under the required-fields note. */
  children: ReactNode;
}

/**
 * The frame of an address-book form: the title bar, whose back asks to
 * discard, the spinner while the form loads, then the required-fields note
 * and the form in a scroll view over the Done button. The device's back key
 * opens and closes the discard confirmation.
 */
export function AddressBookFrame({
  title,
  navigation,
  loading,
  saving,
  onDone,
  accent,
  contentContainerStyle,
  testID,
  children,
}: AddressBookFrameProps) {
  const [discardShown, setDiscardShown] = useState(false);

  useEffect(() => {
    const subscription = hardwareBack.addBackListener(() => {
      setDiscardShown((shown) => !shown);
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={testID}>
      <HeaderBar
        title={title}
        navigation={navigation}
        alwayShowBackButton
        onPress={() => setDiscardShown(true)}
      />
      {loading ? (
        <View style={styles.centre}>
          <LoadingSpinner />
        </View>
      ) : (
        <KeyboardAvoidingScreen style={styles.screen}>
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={contentContainerStyle}
          >
            <Text style={styles.note}>{`* ${strings('NewAddress.requireField')}`}</Text>
            {children}
          </ScrollView>
          <AddressFormButton
            text={strings('NewAddress.textDone')}
            colour={accent}
            busy={saving}
            onPress={onDone}
            testID="address-done"
          />
        </KeyboardAvoidingScreen>
      )}
      <DiscardChangesModal
        visibleModal={discardShown}
        onPresCancel={() => setDiscardShown(false)}
        onPressDontSave={() => {
          setDiscardShown(false);
          navigation.goBack();
        }}
        colorApp={accent}
      />
    </SafeAreaView>
  );
}

const styles = addressFormStyles;
