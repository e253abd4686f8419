import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { byName } from '@/navigation/byName';
import { openModuleScreen } from '@/navigation/ModuleActionRunner';
import { RoutesName } from '@/navigation/RoutesName';
import { readAppParams, readAppSetting } from '@/core/AppDataRecords';
import { keyNav } from '@/core/Constants';
import { logDev } from '@/core/Logger';
import { Colors } from '@/core/theme/Colors';
import { getSafeValue } from '@/core/Utils';
import { launchScreen } from '@/platform/LaunchScreen';
import { loadProductDetail } from '@/product/ProductRequests';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { MessageOkModal } from '@/widgets/MessageOkModal';

import { findModuleTarget } from './MessageTargets';

/** The least time the screen shows before it acts. */
const DIRECTING_MIN_MS = 500;

interface DeepLink {
  kind: string;
  id: string;
  categoryId: string;
}

/** A message link split into its kind, id and category id (absent parts are empty). */
function parseDeepLink(link: unknown): DeepLink {
  const [kind = '', id = '', categoryId = ''] = (typeof link === 'string' ? link : '').split('/');
  return { kind, id, categoryId };
}

/** Whether the shop shows products that are out of stock; anything but `false` counts as yes. */
const displayOutOfStockProduct = (): boolean => readAppSetting('displayOutOfStockProduct');

/**
 * Turns a push message's link into the screen it names: the product page, a
 * module's screen, or a dialog that the item does not exist. It replaces
 * itself with its target, so going back returns to the screen under it.
 */
export default function DirectingScreen({ navigation, route }: ScreenProps<'DirectingScreen'>) {
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const link = getSafeValue(route.params, keyNav.contentDeeplinkNotifi, '');
  const [showOutOfStock] = useState(displayOutOfStockProduct);
  const [isVisible, setVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    const notExist = () => {
      if (mounted) setVisible(true);
    };

    const getProductDetail = async (productId: string) => {
      const params = await readAppParams();
      let product: unknown;
      try {
        product = await loadProductDetail(dispatch, params, productId);
      } catch (error) {
        logDev('Error: ', error);
        notExist();
        return;
      }
      if (!showOutOfStock && getSafeValue(product, 'outStock', false)) {
        notExist();
        return;
      }
      if (mounted) navigation.replace(RoutesName.ProductDetail, { [keyNav.productId]: productId });
    };

    const getModule = async (moduleId: string, categoryId: string) => {
      const target = await findModuleTarget(moduleId, categoryId);
      if (!target) {
        notExist();
        return;
      }
      if (!mounted) return;
      openModuleScreen(target, (screen, params) =>
        byName(navigation).replace(screen, { ...params }),
      );
      // The Home tab took the module: this screen has done its work and leaves its stack.
      if (target.route === RoutesName.HomeScreen) navigation.goBack();
    };

    launchScreen.hide();
    const timer = setTimeout(() => {
      const { kind, id, categoryId } = parseDeepLink(link);
      const run =
        kind === 'product'
          ? getProductDetail(id)
          : kind === 'catalog' || kind === 'module'
            ? getModule(id, categoryId)
            : Promise.resolve(notExist());
      run.catch((error: unknown) => {
        logDev('Error: ', error);
        notExist();
      });
    }, DIRECTING_MIN_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // The link is resolved once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="directing-screen">
      <HeaderBar
        title={`${strings('PushNotifi.directing')}...`}
        navigation={navigation}
        alwayShowBackButton
      />
      <View style={styles.center}>
        <LoadingSpinner />
      </View>
      <MessageOkModal
        visible={isVisible}
        message={strings('PushNotifi.itemNotExist')}
        close={() => setVisible(false)}
        pressOK={() => navigation.goBack()}
        testID="directing-not-exist"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.whiteBG },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
