/*
 * Maps the method key to one set of inputs by checking the known methods in turn. It holds no
 * state: each input shows the value passed in and reports changes through the matching setter, so
 * the parent must store the change for it to appear.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { paymentMethodCode } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { strings } from '@/texts/strings';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';

import { type PaymentChoice, PaymentChoiceDropdown } from './PaymentChoiceDropdown';

/**
 * All values are required whatever the method is, though each branch reads only its own: the
 * country pair, the bank pair, the account holder or the loading flag.
 */
interface SourceParamFieldsProps {
  methodKey: string;
  countries: PaymentChoice[];
  country: PaymentChoice;
  setCountry(choice: PaymentChoice): void;
  banks: PaymentChoice[];
  bank: PaymentChoice;
  setBank(choice: PaymentChoice): void;
  accountHolder: string;
  setAccountHolder(text: string): void;
  loading: boolean;
}

/**
 * The star is added before upper-casing, which leaves it as it is: a text "Country" becomes
 * "COUNTRY*".
 */
const label = (key: string) => `${strings(key)}*`.toUpperCase();

/**
 * What a source method asks for: the SOFORT country, the Bancontact account
 * holder or the iDEAL bank; Alipay asks nothing and shows the spinner while
 * its payment runs.
 */
export function SourceParamFields({
  methodKey,
  countries,
  country,
  setCountry,
  banks,
  bank,
  setBank,
  accountHolder,
  setAccountHolder,
  loading,
}: SourceParamFieldsProps) {
  if (methodKey === paymentMethodCode.SOFORT) {
    return (
      <View style={styles.section}>
        <Text style={styles.hint}>{strings('CheckOut.requireField')}</Text>
        <Text style={styles.label}>{label('CheckOut.country')}</Text>
        <PaymentChoiceDropdown
          choices={countries}
          chosen={country}
          onChoose={setCountry}
          accessibilityLabel={strings('CheckOut.country')}
          testID="source-country"
        />
      </View>
    );
  }
  // The field is multiline, so the account holder's text can contain line breaks, and it is passed
  // on exactly as typed.
  if (methodKey === paymentMethodCode.Bancontact) {
    return (
      <View style={styles.section}>
        <Text style={styles.hint}>{strings('CheckOut.requireField')}</Text>
        <Text style={styles.label}>{label('CheckOut.accountHolder')}</Text>
        <TextInput
          value={accountHolder}
          onChangeText={setAccountHolder}
          multiline
          style={styles.input}
          accessibilityLabel={strings('CheckOut.accountHolder')}
          testID="source-account-holder"
        />
      </View>
    );
  }
  if (methodKey === paymentMethodCode.iDEAL) {
    return (
      <View style={styles.section}>
        <Text style={styles.label}>{strings('CheckOut.idealBank')}</Text>
        <PaymentChoiceDropdown
          choices={banks}
          chosen={bank}
          onChoose={setBank}
          accessibilityLabel={strings('CheckOut.idealBank')}
          testID="source-bank"
        />
      </View>
    );
  }
  // The centred area is kept when loading is false, so the spinner comes and goes without changing
  // the layout.
  if (methodKey === paymentMethodCode.Alipay) {
    return <View style={styles.center}>{loading ? <LoadingSpinner /> : null}</View>;
  }
  // An unknown method key shows no inputs, and the screen around it still renders.
  return null;
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  hint: { fontSize: 14, color: Colors.greyText, marginBottom: 8 },
  label: { fontSize: 13, fontWeight: '600', color: '#333333', letterSpacing: 0.5 },
  input: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 4,
    padding: 10,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
});
