/*
 * Shows a contact form whose fields depend on the module's settings, checks the entries and posts
 * them. The text lives in the field components and is read through refs at the moment of sending,
 * so typing does not redraw the screen. A press on the button collects and checks the shown
 * fields, and only a complete set goes to `submitEnquiry`. Success opens the confirmation dialog
 * and clears the form; closing the dialog then triggers the analytics event. Refs also carry the
 * app parameters, the mounted flag and the pending event between these steps.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { readAppParams } from '@/core/AppDataRecords';
import type { AppParams } from '@/core/AppTypes';
import { keyNav } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { getSafeValue } from '@/core/Utils';
import { sendEventGenerateLead } from '@/data/analytics/AnalyticsEvents';
import { strings } from '@/texts/strings';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { HeaderBar } from '@/navigation/HeaderBar';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { TextField } from '@/widgets/TextField';
import { DialogBackdrop } from '@/widgets/DialogBackdrop';
import { checkError } from '@/widgets/formFieldHelpers';

import { type EnquiryFields, type EnquirySettings, enquirySettingsOf } from './EnquiryForm';
import { EnquiryTypeDropdown } from './EnquiryTypeDropdown';
import { submitEnquiry } from './HomeRequests';

type FieldRef = { current: FormFieldRef | null };

/**
 * A field that is not mounted reads as empty text.
 */
const textOf = (field: FieldRef) => field.current?.getText() ?? '';

/**
 * The contact form of a "CUSTOMER_ENQUIRY" module: the fields its settings
 * switch on and a message, posted to the platform and confirmed in a dialog.
 */
export default function Enquiry({ navigation, route }: ScreenProps<'Enquiry'>) {
  // The initialiser runs once, so later changes of the route parameters do not alter an open form.
  const [objModule] = useState(() =>
    getSafeValue(route.params, keyNav.objModule, {} as Record<string, unknown>),
  );
  // The settings are read when the screen is created; the form shows with them.
  const [settings] = useState<EnquirySettings | null>(() => enquirySettingsOf(objModule));
  const [titleHeader] = useState(() => getSafeValue(objModule, 'moduleName', ''));
  // Sent along with the enquiry as the module's id; empty when the module has none.
  const [moduleId] = useState(() => getSafeValue(objModule, '_id', ''));
  const [isLoading, setLoading] = useState(false);
  const [visibleModal, setVisibleModal] = useState(false);
  // Kept in a ref because nothing drawn depends on it; `sendEnquiry` reads whatever it holds at
  // the time of sending.
  const app = useRef<AppParams>({ appKey: '', deviceKey: '', appTypeCode: '' });
  const mounted = useRef(true);
  // No taller than the window, so that its form scrolls inside it.
  const { height } = useWindowDimensions();
  // True from a successful submission until its dialog closes. It is a ref so that setting it
  // causes no redraw.
  const leadPending = useRef(false);
  const nameField = useRef<FormFieldRef>(null);
  const phoneField = useRef<FormFieldRef>(null);
  const emailField = useRef<FormFieldRef>(null);
  const typeField = useRef<FormFieldRef>(null);
  const messageField = useRef<FormFieldRef>(null);

  useEffect(() => {
    // Set again here because React can run the cleanup and then this effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    void readAppParams().then((stored) => {
      app.current = stored;
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // "generate_lead" follows the closing of the dialog, once per submission.
  useEffect(() => {
    // On the first run the dialog is hidden but nothing is pending, so no event goes out. After a
    // success the dialog is visible and the effect returns; on closing, both checks pass. Clearing
    // the flag before sending keeps it to one event.
    if (visibleModal || !leadPending.current) return;
    leadPending.current = false;
    sendEventGenerateLead();
  }, [visibleModal]);

  // Lists the refs of the fields that the settings put on screen. The message field is part of
  // every form, while without settings there is no form and the list is empty.
  const shownFields = (): FieldRef[] =>
    settings
      ? [
          settings.showName ? nameField : null,
          settings.showMobile ? phoneField : null,
          settings.showEmail ? emailField : null,
          settings.showEnquiryType ? typeField : null,
          messageField,
        ].filter((field): field is FieldRef => field !== null)
      : [];

  const clearData = () => {
    for (const field of shownFields()) field.current?.setText('');
  };

  const sendEnquiry = (enquiry: EnquiryFields) => {
    setLoading(true);
    // Both outcomes check `mounted` first, because the screen may have been left while the request
    // was running.
    submitEnquiry(app.current, moduleId, enquiry).then(
      () => {
        if (!mounted.current) return;
        setLoading(false);
        leadPending.current = true;
        setVisibleModal(true);
        // The form is cleared only after a success; a failed submission keeps the entered text, so
        // the user can press send again.
        clearData();
      },
      () => {
        if (mounted.current) setLoading(false);
      },
    );
  };

  // Checks every shown field before deciding, rather than stopping at the first bad one, so that
  // all the errors appear together.
  const onPressRegister = () => {
    // While a submission is running, further presses are ignored, which prevents sending the same
    // enquiry twice.
    if (!settings || isLoading) return;
    // Starts with the values used for hidden fields. With only the name switched on, and "Ann" and
    // "Hi" entered, the enquiry carries those two, an empty number and address, and the default
    // subject.
    const enquiry: EnquiryFields = {
      name: '',
      contactNumber: '',
      emailAddress: '',
      message: textOf(messageField),
      subject: strings('Enquiry.defaultEnquiry'),
    };
    let failed = false;
    // Marks an empty field and records the failure; otherwise hands the text to `apply`. Only the
    // exact empty string counts as missing here.
    const required = (field: FieldRef, apply: (text: string) => void) => {
      const text = textOf(field);
      if (text === '') {
        field.current?.showError();
        failed = true;
      } else {
        apply(text);
      }
    };
    if (settings.showName) required(nameField, (text) => (enquiry.name = text));
    if (settings.showMobile) required(phoneField, (text) => (enquiry.contactNumber = text));
    // The address needs a second check, so it does not use `required`. Missing text calls
    // `showError()`, while text of the wrong form calls `showError(true)`. Despite its name,
    // `checkError` gives a truthy result for text that is accepted.
    if (settings.showEmail) {
      const text = textOf(emailField);
      if (text === '') {
        emailField.current?.showError();
        failed = true;
      } else if (!checkError(text)) {
        emailField.current?.showError(true);
        failed = true;
      } else {
        enquiry.emailAddress = text;
      }
    }
    // The chosen type replaces the default subject; when the field is shown, a choice is
    // mandatory.
    if (settings.showEnquiryType) required(typeField, (text) => (enquiry.subject = text));
    required(messageField, (text) => (enquiry.message = text));
    if (!failed) sendEnquiry(enquiry);
  };

  // The OK button, the backdrop and the system's close request all end here, so each way of
  // closing leads to the pending event.
  const closeModal = () => setVisibleModal(false);

  // Without settings the instruction bar falls back to a fixed text and no fields are mounted; the
  // button stays visible, but `onPressRegister` returns at once. The header and the bottom bar sit
  // outside the scroll view, so they stay in place while the form scrolls.
  return (
    <View style={[styles.root, { maxHeight: height }]} testID="enquiry-screen">
      <HeaderBar title={titleHeader} navigation={navigation} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.instruction}>
          <Text style={styles.instructionText} testID="enquiry-instruction">
            {settings ? settings.instructionalMessage : strings('Enquiry.requireField')}
          </Text>
        </View>
        {settings ? (
          <View style={styles.form} testID="enquiry-form">
            {settings.showName ? (
              <TextField
                ref={nameField}
                label={strings('Enquiry.yourName')}
                accessibilityLabel={strings('Enquiry.yourName')}
                required
                testID="enquiry-name"
              />
            ) : null}
            {settings.showMobile ? (
              <TextField
                ref={phoneField}
                label={strings('Enquiry.phoneNumber')}
                accessibilityLabel={strings('Enquiry.phoneNumber')}
                required
                keyboardType="phone-pad"
                testID="enquiry-phone"
              />
            ) : null}
            {settings.showEmail ? (
              <TextField
                ref={emailField}
                label={strings('Enquiry.emailAddress')}
                accessibilityLabel={strings('Enquiry.emailAddress')}
                required
                keyboardType="email-address"
                autoCapitalize="none"
                testID="enquiry-email"
              />
            ) : null}
            {settings.showEnquiryType ? (
              <EnquiryTypeDropdown
                ref={typeField}
                label={strings('Enquiry.enquiryAbout')}
                required
                options={settings.enquiryTypes}
                testID="enquiry-type"
              />
            ) : null}
            <TextField
              ref={messageField}
              label={strings('Enquiry.enterMessageHere')}
              labelFloating={strings('Enquiry.message')}
              accessibilityLabel={strings('Enquiry.enterMessageHere')}
              required
              multiline
              stylesInput={styles.messageInput}
              testID="enquiry-message"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('Enquiry.send')}
          aria-busy={isLoading}
          onPress={onPressRegister}
          style={styles.submit}
          testID="enquiry-submit"
        >
          {isLoading ? (
            <LoadingSpinner style={styles.spinner} />
          ) : (
            <Text style={styles.submitText}>{strings('Enquiry.send')}</Text>
          )}
        </Pressable>
      </View>
      <Modal transparent visible={visibleModal} animationType="fade" onRequestClose={closeModal}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="enquiry-done" accessibilityRole="alert">
            <Text style={styles.dialogText}>{settings?.acknowledgementMessage ?? ''}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings('Enquiry.textOK')}
              onPress={closeModal}
              style={styles.dialogButton}
              testID="enquiry-done-ok"
            >
              <Text style={styles.dialogButtonText}>{strings('Enquiry.textOK')}</Text>
            </Pressable>
          </View>
          <DialogBackdrop onPress={closeModal} testID="enquiry-done-backdrop" />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The submit button has a fixed height of 39, and the spinner's 24 fits inside it, so swapping the
 * label for the spinner does not move the layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundApp },
  scroll: { flex: 1 },
  instruction: {
    width: '100%',
    minHeight: 43,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: '#f9f9f9',
    justifyContent: 'center',
  },
  instructionText: {
    color: Colors.greyText,
    fontSize: 14,
    textAlign: 'center',
    fontFamily: Fonts.OpenSansRegular,
  },
  form: {
    backgroundColor: Colors.whiteBG,
    paddingHorizontal: 28,
    paddingVertical: 16,
    alignItems: 'center',
  },
  bottomBar: {
    backgroundColor: Colors.whiteBG,
    borderTopWidth: 1,
    borderTopColor: '#eaeaea',
    marginTop: 20,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  submit: {
    height: 39,
    borderRadius: 4,
    backgroundColor: '#0066e0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#ffffff', fontSize: 16, fontFamily: Fonts.OpenSansSemiBold },
  spinner: { width: 24, height: 24 },
  messageInput: { minHeight: 88, paddingTop: 14, textAlignVertical: 'top' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: '80%',
    backgroundColor: Colors.whiteBG,
    borderRadius: 5,
    overflow: 'hidden',
  },
  dialogText: {
    color: '#5f5f5f',
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 24,
    marginHorizontal: 16,
    fontFamily: Fonts.OpenSansRegular,
  },
  dialogButton: {
    height: 40,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogButtonText: { color: Colors.textCart, fontSize: 14, fontFamily: Fonts.OpenSansSemiBold },
});
