import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { byName } from '@/navigation/byName';
import type { ScreenProps } from '@/navigation/ParamList';
import { returnToOpener } from '@/navigation/returnToOpener';
import { findModuleById } from '@/core/AppDataRecords';
import { AppGlobals } from '@/core/AppGlobals';
import type { AppModule, AppParams } from '@/core/AppTypes';
import { KeyAsyncStore } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { getSafeValue, isGrivelle, isTammock, safeParseListJson } from '@/core/Utils';
import { sendEventUserSignup } from '@/data/analytics/AnalyticsEvents';
import type { AppDispatch } from '@/data/store/appStore';
import { moduleScreenOf } from '@/navigation/ModuleNavigation';
import { SafeAreaView } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import { CheckboxField } from '@/widgets/CheckboxField';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { checkError } from '@/widgets/formFieldHelpers';
import { HeaderBar } from '@/navigation/HeaderBar';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { rejectionText } from '@/data/api/rejectionText';

import { registerCustomer } from './AccountRequests';
import { AccountDialog } from './AccountDialog';
import { accountStyles } from './accountStyles';
import { pendingSignIn } from './pendingSignIn';
import {
  AccountFieldForm,
  customerOfValues,
  hasDrivenInput,
  registrationFields,
  SUBSCRIBED_KEY,
} from './AccountFieldForm';
import { readParams } from './CustomerSession';
import { loginMethod } from './MagentoLogin';

const TERMS_LINK_COLOUR = '#5471ff';

/**
 * A new customer's account, in the form the merchant configured: the
 * entries are checked, the terms accepted when the shop asks, the account
 * registered and the customer signed in through the login screen.
 */
export default function MagentoRegister({ navigation, route }: ScreenProps<'MagentoRegister'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [accountInfo] = useState(() =>
    getSafeValue(AppGlobals.userAuth, 'accountInfo', {} as Record<string, unknown>),
  );
  const [fields] = useState(() => registrationFields(accountInfo.additionalFields));
  const [checkGenderExist] = useState(() =>
    fields.some((field) => field.key === 'gender' && field.visible === true),
  );
  const [subscribed] = useState(() => fields.find((field) => field.key === SUBSCRIBED_KEY));
  const [showTerms] = useState(() => accountInfo.showTerms === true);
  const [isLoading, setLoading] = useState(false);
  const [valueGender, setValueGender] = useState<string | null>(null);
  const [errorGender, setErrorGender] = useState(false);
  const [valueIsCompany, setValueIsCompany] = useState(() =>
    fields.some((field) => field.type === 'is_company' && field.required === true)
      ? 'business'
      : 'private',
  );
  const [checkConfirmPassword, setCheckConfirmPassword] = useState(true);
  const [checkTerm, setCheckTerm] = useState(false);
  const [termsModule, setTermsModule] = useState<AppModule | undefined>();
  const [disclaimerModule, setDisclaimerModule] = useState<AppModule | undefined>();
  const [errorMsg, setErrorMsg] = useState<string | null>(null);
  const [visibleModalCheckTerm, setVisibleModalCheckTerm] = useState(false);
  const colorApp = useShopAccent(Colors.textBlue);
  const refs = useRef<(FormFieldRef<unknown> | null)[]>([]);
  const subscribedRef = useRef<FormFieldRef<boolean>>(null);
  const scroll = useRef<ScrollView>(null);
  const params = useRef<AppParams>({ appKey: '', deviceKey: '', appTypeCode: '' });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      params.current = await readParams();
      const modules = safeParseListJson(
        await StorageHelper.getAsyncStorage(KeyAsyncStore.listModule),
      );
      if (!mounted.current) return;
      const { appKey } = params.current;
      setTermsModule(findModuleById(modules, accountInfo.termsModuleId));
      setDisclaimerModule(findModuleById(modules, accountInfo.disclaimerModuleId));
      if (isGrivelle(appKey) || isTammock(appKey)) {
        fields.forEach((field, index) => {
          if (field.key === 'phone') refs.current[index]?.setText('+1');
        });
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [accountInfo, fields]);

  const scrollToFirstEntries = () => {
    const target = checkGenderExist
      ? refs.current[fields.findIndex((field) => field.key === 'gender')]
      : refs.current[1];
    scroll.current?.scrollTo({ y: Math.max(0, (target?.getTop() ?? 0) - 20), animated: true });
  };

  const onPressRegister = () => {
    const values: [string, unknown][] = [
      ['gender', valueGender],
      ['isCompany', valueIsCompany !== 'private'],
    ];
    let hasError = false;
    if (checkGenderExist) {
      const missing = valueGender === null || valueGender === undefined || valueGender === '';
      setErrorGender(missing);
      hasError = missing;
    }
    let passwordValue: unknown;
    let confirmationValue: unknown;
    fields.forEach((field, index) => {
      if (!hasDrivenInput(field, valueIsCompany, 'register')) return;
      const input = refs.current[index];
      if (!input) return;
      const value = input.getText();
      const key = String(field.key);
      if (key === 'password') passwordValue = value;
      if (key === 'confirmation') confirmationValue = value;
      if (value !== '') values.push([key, value]);
      const badEmail = key === 'email' && typeof value === 'string' && !checkError(value);
      if ((value === '' && field.required === true) || badEmail) {
        hasError = true;
        input.showError(badEmail);
        scrollToFirstEntries();
      } else if (
        typeof passwordValue === 'string' &&
        typeof confirmationValue === 'string' &&
        passwordValue !== '' &&
        confirmationValue !== '' &&
        passwordValue !== confirmationValue
      ) {
        hasError = true;
        setCheckConfirmPassword(false);
      } else {
        input.hideError();
        setCheckConfirmPassword(true);
      }
    });
    if (subscribed) values.push([SUBSCRIBED_KEY, subscribedRef.current?.getText() === true]);
    if (hasError) return;
    if (showTerms && !checkTerm) {
      setVisibleModalCheckTerm(true);
      return;
    }
    void registerUser(values);
  };

  const registerUser = async (values: [string, unknown][]) => {
    setLoading(true);
    try {
      await registerCustomer(dispatch, params.current, customerOfValues(values));
      sendEventUserSignup(loginMethod());
      const valueOf = (key: string) => {
        const found = values.find(([name]) => name === key)?.[1];
        return typeof found === 'string' ? found : '';
      };
      if (route.params?.signInAfter === true) {
        pendingSignIn.keep(valueOf('email'), valueOf('password'));
        returnToOpener(navigation, { registered: true });
      } else {
        navigation.goBack();
      }
    } catch (reason) {
      if (!mounted.current) return;
      setLoading(false);
      setErrorMsg(rejectionText(reason));
    }
  };

  const openModule = (module: AppModule | undefined) => {
    if (!module) return;
    const { route: screen, params: moduleParams } = moduleScreenOf(module);
    byName(navigation).push(screen, { ...moduleParams });
  };

  const termLink = (text: string, module: AppModule | undefined, testID: string) => (
    <Text
      accessibilityRole="link"
      style={[styles.termLink, { color: module ? TERMS_LINK_COLOUR : Colors.greyTitleText }]}
      onPress={() => openModule(module)}
      testID={testID}
    >
      {` ${text} `}
    </Text>
  );

  const registerText = strings('MagentoRegister.register');

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="magento-register">
      <HeaderBar
        title={strings('Header.headerRegister')}
        alwayShowBackButton
        onPress={() => navigation.goBack()}
      />
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.note}>{strings('MagentoRegister.requireField')}</Text>
        <AccountFieldForm
          fields={fields}
          refs={refs}
          mode="register"
          valueGender={valueGender}
          onGender={(gender) => {
            setValueGender(gender ?? null);
            if (gender) setErrorGender(false);
          }}
          errorGender={errorGender}
          valueIsCompany={valueIsCompany}
          onIsCompany={(type) => setValueIsCompany(type === 'business' ? 'business' : 'private')}
          checkConfirmPassword={checkConfirmPassword}
          clearErrorPassword={() => setCheckConfirmPassword(true)}
        />
        {subscribed && (
          <View style={styles.block}>
            <CheckboxField
              ref={subscribedRef}
              label={String(subscribed.label || subscribed.key)}
              testID="account-field-is_subscribed"
            />
          </View>
        )}
        {showTerms && (
          <View style={styles.block}>
            <Text style={styles.termsTitle}>
              {strings('MagentoRegister.textTerm').toUpperCase()}
            </Text>
            <View style={styles.termsRow}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={strings('MagentoRegister.textTerm')}
                aria-checked={checkTerm}
                onPress={() => setCheckTerm((ticked) => !ticked)}
                hitSlop={8}
                testID="register-terms-tick"
              >
                <Image
                  source={checkTerm ? Images.ic_checkedTerm : Images.ic_nonCheckTerm}
                  style={styles.tick}
                />
              </Pressable>
              <Text style={styles.termText}>
                {strings('MagentoRegister.contentTerm1')}
                {termLink(
                  strings('MagentoRegister.contentTerm2'),
                  termsModule,
                  'register-terms-link',
                )}
                {strings('MagentoRegister.contentTerm3')}
                {termLink(
                  strings('MagentoRegister.contentTerm4'),
                  disclaimerModule,
                  'register-disclaimer-link',
                )}
                {strings('MagentoRegister.contentTerm5')}
              </Text>
            </View>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={registerText}
          aria-disabled={isLoading}
          aria-busy={isLoading}
          disabled={isLoading}
          style={[accountStyles.formButton, { backgroundColor: colorApp }]}
          onPress={onPressRegister}
          testID="register-submit"
        >
          {isLoading ? (
            <LoadingSpinner />
          ) : (
            <Text style={accountStyles.formButtonText}>{registerText}</Text>
          )}
        </Pressable>
      </ScrollView>
      <AccountDialog
        visible={errorMsg !== null}
        message={errorMsg ?? ''}
        textOK={strings('MagentoRegister.textOK')}
        close={() => setErrorMsg(null)}
        testID="register-error"
      />
      <AccountDialog
        visible={visibleModalCheckTerm}
        message={strings('MagentoRegister.textTermRequired')}
        textOK={strings('MagentoRegister.textOK')}
        close={() => setVisibleModalCheckTerm(false)}
        testID="register-terms-required"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 40, alignItems: 'center' },
  note: {
    width: '84%',
    marginTop: 16,
    marginBottom: 4,
    fontSize: 12,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyTitleText,
  },
  block: { width: '84%', marginTop: 12 },
  termsTitle: {
    fontSize: 13,
    fontFamily: Fonts.OpenSansSemiBold,
    color: Colors.greyTitleText,
    marginBottom: 8,
  },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tick: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
  termText: {
    flex: 1,
    fontSize: 13,
    lineHeight: 19,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyTitleText,
  },
  termLink: { fontFamily: Fonts.OpenSansSemiBold },
});
