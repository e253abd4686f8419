/*
 * Turns a camera reading into a navigation: the scan handler takes the first barcode of an event,
 * closes a lock and passes the code to an asynchronous lookup. The lookup reads the app's keys
 * from storage, asks the catalog and replaces this screen according to the number of matches. The
 * lock, a ref, lets one lookup run at a time; it opens again on an empty code, a failure or a
 * dismissed prompt, and stays closed after a successful lookup because the screen is being
 * replaced.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { KeyAsyncStore, keyNav, TypeSearch } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { getSafeValue } from '@/core/Utils';
import { sendEventSearch } from '@/data/analytics/AnalyticsEvents';
import { BarcodeCamera, type BarcodeScanEvent } from '@/platform/BarcodeCamera';
import { useHasNotch } from '@/platform/Notch';
import { strings } from '@/texts/strings';
import { AlertConfirmModal } from '@/widgets/AlertConfirmModal';
import { MessageOkModal } from '@/widgets/MessageOkModal';
import type { ModalRef } from '@/widgets/ModalRef';
import { AppTextInput } from '@/widgets/AppTextInput';

import { lookUpBarcode } from './CatalogRequests';
import { CameraUnavailableNotice } from './CameraUnavailableNotice';

/**
 * Milliseconds between mounting the screen and mounting the camera; the close and flash buttons
 * work during the wait.
 */
const CAMERA_DELAY_MS = 500;

/**
 * The full-screen camera that reads product barcodes: one matching product
 * replaces the scanner with its page, none or several with the search results
 * for the code.
 */
export default function ScanBarcode({ navigation }: ScreenProps<'ScanBarcode'>) {
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const hasNotch = useHasNotch();
  const [isReady, setReady] = useState(false);
  const [isOnFlash, setFlash] = useState(false);
  // The lock on scanning. It is a ref and not state because several scan events can arrive before
  // a render, and each must see the value the previous one wrote.
  const canScanBarcode = useRef(true);
  // Lets the lookup find out, after its awaits, whether the screen is still there.
  const mounted = useRef(true);
  // The typed-code entry, the needs-configuring prompt and the not-found
  // notice are mounted for the scanner flows; no control of the screen opens
  // them, and hiding any of them lets the camera take codes again.
  const refManual = useRef<ModalRef>(null);
  const refFound = useRef<ModalRef<unknown>>(null);
  const foundProduct = useRef<unknown>(null);
  const [typedCode, setTypedCode] = useState('');
  const [notFoundShown, setNotFoundShown] = useState(false);
  // Opens the lock after a prompt is dismissed. Without it handleScanBarcode would go on dropping
  // codes.
  const resumeScanning = useCallback(() => {
    canScanBarcode.current = true;
  }, []);

  // The flag is set to true here as well as in useRef, because React may run an effect's cleanup
  // and then the effect again on the same component, as Strict Mode does in development. Clearing
  // the timer keeps setReady from being called once the screen is gone.
  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => setReady(true), CAMERA_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  // Expects the caller to have closed the lock already. Each path that stays on this screen has to
  // open it again, or the camera would run without any code being accepted.
  const getBarcodeData = useCallback(
    async (code: string) => {
      // There is nothing to look up, so the lock opens at once and no search event is sent.
      if (code === '') {
        canScanBarcode.current = true;
        return;
      }
      // Sent before the lookup, so a code is reported even when the request then fails.
      sendEventSearch('ScannerB2C', code);
      try {
        // The keys are read anew for each code. The result is addressed by key, so the order of
        // this list does not matter.
        const stored = await StorageHelper.getDataMultiKey([
          KeyAsyncStore.appKey,
          KeyAsyncStore.appTypeCode,
          KeyAsyncStore.deviceKey,
        ]);
        // A key with no stored value becomes an empty string, so the three fields are filled in
        // either case.
        const params = {
          appKey: stored[KeyAsyncStore.appKey] ?? '',
          deviceKey: stored[KeyAsyncStore.deviceKey] ?? '',
          appTypeCode: stored[KeyAsyncStore.appTypeCode] ?? '',
        };
        const products = await lookUpBarcode(dispatch, params, code);
        // The user may have closed the scanner during the awaits; a replace now would pull them to
        // a product they had walked away from.
        if (!mounted.current) return;
        // Only exactly one match opens a product page. Zero matches and, say, three matches both
        // take the other branch, where the results screen receives the code itself and the barcode
        // search type, not the products found here.
        if (products.length === 1) {
          navigation.replace(RoutesName.ProductDetail, {
            [keyNav.productId]: getSafeValue(products[0], 'id', null),
          });
        } else {
          navigation.replace(RoutesName.ListProductSearch, {
            [keyNav.queryKey]: code,
            [keyNav.typeSearch]: TypeSearch.byBarcode,
          });
        }
      } catch {
        // Scanning goes on: the next code the camera reads is looked up.
        canScanBarcode.current = true;
      }
    },
    [dispatch, navigation],
  );

  // Runs for each camera event, and the camera may report the same barcode many times while it
  // stays in view. An event without barcodes leaves the lock as it is.
  const handleScanBarcode = useCallback(
    (event: BarcodeScanEvent) => {
      const first = event.barcodes[0];
      if (!first || !canScanBarcode.current) return;
      // Closed before the asynchronous call starts. Closing it after an await would let the next
      // event start a second lookup and a second replace.
      canScanBarcode.current = false;
      void getBarcodeData(getSafeValue(first, 'data', ''));
    },
    [getBarcodeData],
  );

  // The camera fills the screen and comes first, so the bar with its buttons is drawn over it.
  // With a notch the screen gets 44 of top padding; without one the bar moves down by 20 instead.
  return (
    <View style={[styles.screen, hasNotch && styles.notch]} testID="scan-barcode">
      {isReady && (
        <BarcodeCamera
          torch={isOnFlash}
          onBarcodeScanned={handleScanBarcode}
          unavailable={<CameraUnavailableNotice onBack={() => navigation.goBack()} />}
          style={StyleSheet.absoluteFill}
          testID="scan-camera"
        />
      )}
      <View style={[styles.bar, !hasNotch && styles.barLower]}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={strings('RootApp.cancel')}
          testID="scan-close"
        >
          <Image source={Images.ic_XBack} style={styles.close} />
        </Pressable>
        <Pressable
          onPress={() => setFlash((on) => !on)}
          style={styles.button}
          accessibilityRole="switch"
          accessibilityLabel="Flash"
          aria-checked={isOnFlash}
          testID="scan-flash"
        >
          <Image source={Images.ic_adjustLight} style={styles.light} />
        </Pressable>
      </View>
      <AlertConfirmModal
        ref={refManual}
        title={strings('ScanBarcode.enterProductCode')}
        textOK={strings('ScanBarcode.sendAlertBarcode').toUpperCase()}
        textCancel={strings('ScanBarcode.closeAlertBarcode').toUpperCase()}
        pressOK={() => {
          // A typed code closes the lock just as a scanned one does, so the camera cannot start a
          // lookup beside it. Input of spaces alone trims to an empty string, for which
          // getBarcodeData opens the lock again.
          canScanBarcode.current = false;
          void getBarcodeData(typedCode.trim());
        }}
        pressCancel={resumeScanning}
        testID="scan-manual"
      >
        <AppTextInput
          value={typedCode}
          onChangeText={setTypedCode}
          placeholder={strings('ScanBarcode.placeholderInput')}
          accessibilityLabel={strings('ScanBarcode.placeholderInput')}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="scan-manual-input"
        />
      </AlertConfirmModal>
      <AlertConfirmModal
        ref={refFound}
        title={strings('ScanBarcode.titleConfigProduct')}
        textOK={strings('ScanBarcode.textBtnConfigProduct')}
        textCancel={strings('ScanBarcode.closeAlertBarcode')}
        pressOK={() =>
          navigation.replace(RoutesName.ProductDetail, {
            [keyNav.productId]: getSafeValue(foundProduct.current, 'id', null),
          })
        }
        pressCancel={resumeScanning}
        testID="scan-found"
      />
      <MessageOkModal
        visible={notFoundShown}
        message={strings('ScanBarcode.notFoundProduct')}
        close={() => setNotFoundShown(false)}
        pressOK={resumeScanning}
        testID="scan-not-found"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackFilter },
  notch: { paddingTop: 44 },
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  barLower: { marginTop: 20 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  close: { width: 18, height: 18, tintColor: '#ffffff', resizeMode: 'contain' },
  light: { width: 22, height: 22, resizeMode: 'contain' },
  input: {
    marginTop: 16,
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.underLine,
    borderRadius: 4,
    fontSize: 14,
    color: Colors.blackFilter,
  },
});
