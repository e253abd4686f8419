/*
 * Lays out the payment-source screen and leaves its state and actions to useSourcePayment. The
 * hook receives the route and returns the title, the choices, the entered values with their
 * setters, and the submit handler. The values and setters go down to SourceParamFields, which
 * picks the inputs for the method, while the bar below sends the press back to the hook. Alipay
 * has no such bar, so nothing on this screen submits it by hand.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { paymentMethodCode } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';

import { SourceParamFields } from './SourceParamFields';
import { useSourcePayment } from './useSourcePayment';

/**
 * Finishes a Stripe payment made with a payment source: asks for what the
 * method needs (the SOFORT country, the Bancontact account holder, nothing
 * for Alipay), has the source created and authorised, and lets the API
 * attach it to the cart, charge it and complete the order.
 */
export default function SourceParamComponent({
  navigation,
  route,
}: ScreenProps<'SourceParamComponent'>) {
  // The field values live in the hook, not in the inputs, so what the customer enters and what
  // submitDisabled reports come from one place.
  const {
    title,
    methodKey,
    countries,
    banks,
    country,
    setCountry,
    bank,
    setBank,
    accountHolder,
    setAccountHolder,
    loading,
    submitDisabled,
    onPressSubmit,
  } = useSourcePayment({ route });

  // Loading blocks a second press while a payment runs. The button's colour follows submitDisabled
  // alone, so with loading true and submitDisabled false it stays in its active colour, shows the
  // spinner and ignores presses.
  const buttonDisabled = loading || submitDisabled;

  return (
    <View style={styles.root} testID="source-param">
      <HeaderBar title={title} alwayShowBackButton onPress={() => navigation.goBack()} />
      <KeyboardAvoidingScreen style={styles.root}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <SourceParamFields
            methodKey={methodKey}
            countries={countries}
            country={country}
            setCountry={setCountry}
            banks={banks}
            bank={bank}
            setBank={setBank}
            accountHolder={accountHolder}
            setAccountHolder={setAccountHolder}
            loading={loading}
          />
        </ScrollView>
        {methodKey !== paymentMethodCode.Alipay ? (
          <View style={styles.bottomBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings('CheckOut.submitPayment')}
              aria-disabled={buttonDisabled}
              aria-busy={loading}
              disabled={buttonDisabled}
              onPress={onPressSubmit}
              style={[
                styles.submit,
                { backgroundColor: submitDisabled ? Colors.blueBtnDisable : Colors.blueBtn },
              ]}
              testID="source-submit"
            >
              {loading ? (
                <LoadingSpinner />
              ) : (
                <Text style={styles.submitText}>
                  {strings('CheckOut.submitPayment').toUpperCase()}
                </Text>
              )}
            </Pressable>
          </View>
        ) : null}
      </KeyboardAvoidingScreen>
    </View>
  );
}

/**
 * The flexGrow on scroll lets short content fill the height, which gives the centred Alipay
 * spinner room, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flexGrow: 1, padding: 20 },
  bottomBar: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  submit: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontSize: 15, fontWeight: '600', letterSpacing: 0.5 },
});
