import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import type { AppParams } from '@/core/AppTypes';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { getSafeValue } from '@/core/Utils';
import type { AppDispatch } from '@/data/store/appStore';
import { SafeAreaView } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { HeaderBar } from '@/navigation/HeaderBar';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { TextField } from '@/widgets/TextField';
import { rejectionText } from '@/data/api/rejectionText';

import { sendPasswordReset } from './AccountRequests';
import { AccountDialog } from './AccountDialog';
import { accountStyles } from './accountStyles';
import { validateEmail } from './accountTexts';
import { readParams } from './CustomerSession';

const DEFAULT_BUTTON = '#0066e0';

/** The message of a successful reset request: the shop's own, else the app's with the address. */
function resetSentMessage(reply: unknown, email: string): string {
  const message = getSafeValue(reply, 'success.message', '');
  return message !== '' ? message : `${strings('ForgetPassWord.messageSuccess')} ${email}`;
}

/** Asks the shop for a password-reset mail to the typed address and shows its answer. */
export default function ForgetPassWord({ navigation }: ScreenProps<'ForgetPassWord'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [isLoading, setLoading] = useState(false);
  const [enableButton, setEnableButton] = useState(false);
  const [forgotPasswordMsg, setForgotPasswordMsg] = useState<string | null>(null);
  const accent = useShopAccent(DEFAULT_BUTTON);
  const field = useRef<FormFieldRef>(null);
  const params = useRef<AppParams>({ appKey: '', deviceKey: '', appTypeCode: '' });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void readParams().then((read) => {
      params.current = read;
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onClick = async () => {
    Keyboard.dismiss();
    const email = field.current?.getText() ?? '';
    if (!validateEmail(email)) {
      setForgotPasswordMsg(strings('ForgetPassWord.pleaseEntervalidEmail'));
      return;
    }
    setLoading(true);
    let message: string;
    try {
      const reply = await sendPasswordReset(dispatch, params.current, email);
      message = resetSentMessage(reply, email);
    } catch (reason) {
      message = rejectionText(reason);
    }
    if (!mounted.current) return;
    setForgotPasswordMsg(message);
    setLoading(false);
  };

  const sendText = strings('ForgetPassWord.send');
  const disabled = isLoading || !enableButton;

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="forget-password">
      <HeaderBar
        title={strings('Header.headerForgetPass')}
        navigation={navigation}
        alwayShowBackButton
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.explanation}>{strings('ForgetPassWord.content')}</Text>
        <TextField
          ref={field}
          label={`${strings('ForgetPassWord.emailAddress')} *`}
          keyboardType="email-address"
          autoCapitalize="none"
          editable={!isLoading}
          colorEditable={!isLoading}
          accessibilityLabel={strings('ForgetPassWord.emailAddress')}
          onChangeText={(text) => setEnableButton(text !== '')}
          onSubmitEditing={() => void onClick()}
          testID="forget-email"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={sendText}
          aria-disabled={disabled}
          aria-busy={isLoading}
          disabled={disabled}
          style={[
            accountStyles.formButton,
            { backgroundColor: accent },
            disabled && !isLoading && styles.off,
          ]}
          onPress={() => void onClick()}
          testID="forget-send"
        >
          {isLoading ? (
            <LoadingSpinner />
          ) : (
            <Text style={accountStyles.formButtonText}>{sendText}</Text>
          )}
        </Pressable>
      </ScrollView>
      <AccountDialog
        visible={forgotPasswordMsg !== null}
        message={forgotPasswordMsg ?? ''}
        textOK={strings('ForgetPassWord.textOK')}
        buttonColor={accent}
        close={() => setForgotPasswordMsg(null)}
        testID="forget-result"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  explanation: {
    width: '84%',
    marginTop: 28,
    marginBottom: 12,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 21,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyTitleText,
  },
  off: { opacity: 0.5 },
});
