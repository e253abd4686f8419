/*
 * Builds a shop's home page from one module record and carries out its taps. The settings and
 * button rows are parsed into state on the first draw, then passed down to the title bar, the
 * slideshow and the grid. Slides and buttons both report to `runAction`, which gives an action
 * runner this screen's navigation, installed-app flags and dialogs.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { byName } from '@/navigation/byName';
import type { ScreenProps } from '@/navigation/ParamList';
import { type InstalledAppFlags, NO_INSTALLED_APPS } from '@/navigation/ModuleActionRunner';
import { readAppSetting } from '@/core/AppDataRecords';
import { getSafeValue } from '@/core/Utils';
import { strings } from '@/texts/strings';
import type { ModalRef } from '@/widgets/ModalRef';
import { textOrEmpty } from '@/core/Records';

import { checkAppInstalled, homeActions } from './HomeActions';
import { HomeButtonGrid } from './HomeButtonGrid';
import { HomeErrorDialog } from './HomeErrorDialog';
import {
  type HomeActionItem,
  type HomeButtonRow,
  type HomeContent,
  homeMeasures,
  parseButtonRows,
  parseHomeContent,
  slidesOf,
} from './HomeLayout';
import { HomeSlideshow } from './HomeSlideshow';
import { HomeTitleBar } from './HomeTitleBar';
import { OneButtonModal } from './OneButtonModal';

// The window width is taken once, when the screen's code first loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * A home-screen module: the shop's logo or title, a slideshow and rows of
 * buttons, all from the module it is opened with. Taps run the item's action.
 */
export default function HomeScreen({ navigation, route }: ScreenProps<'HomeScreen'>) {
  // The module is read once, when the screen is created.
  const [objModule] = useState(() =>
    getSafeValue(route.params, 'objModule', {} as Record<string, unknown>),
  );
  // A malformed module gives an empty record, so the page still draws: the title bar is asked for
  // its logo form and the slideshow is shown, as neither setting is there to say otherwise.
  const [contentHome] = useState<HomeContent>(() => parseHomeContent(objModule));
  // Sorted here by the data items' `position`. The grid sorts again by the position inside each
  // row record, so this order decides only between equal ones.
  const [buttonHome] = useState<HomeButtonRow[]>(() => parseButtonRows(objModule));
  const [isVisible, setVisible] = useState(false);
  const [installedApps, setInstalledApps] = useState<InstalledAppFlags>(NO_INSTALLED_APPS);
  const refConfirmLoginModal = useRef<ModalRef>(null);

  // The answers arrive one by one and possibly after the screen has gone, hence `mounted`. The
  // question is asked once per mount, so an app installed later is not noticed by this screen.
  useEffect(() => {
    let mounted = true;
    checkAppInstalled((flag, value) => {
      // A flag that does not change keeps the same record, so the home is not drawn again.
      if (mounted) {
        // The update starts from `current` because this callback belongs to the first draw:
        // spreading that draw's `installedApps` would drop the flags set by earlier answers.
        setInstalledApps((current) =>
          current[flag] === value ? current : { ...current, [flag]: value },
        );
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  const measures = homeMeasures(WINDOW_WIDTH);
  // A runner is made for each tap, so it works with the flags of the latest draw.
  const runAction = (action: string, item: HomeActionItem) => {
    const actions = homeActions({
      navigate: (name, params) => byName(navigation).navigate(name, params),
      installedApps: () => installedApps,
      openLoginRequired: () => refConfirmLoginModal.current?.openModal(),
      openErrorDialog: () => setVisible(true),
    });
    // A failed action ends here quietly instead of becoming an unhandled rejection.
    actions.performAction(action, item).catch(() => undefined);
  };

  return (
    <View
      style={[styles.root, { backgroundColor: readAppSetting('theme.titleBar.bgColor') }]}
      testID="home-screen"
    >
      <HomeTitleBar
        title={textOrEmpty(contentHome.screenTitleText)}
        screenTitleLogo={textOrEmpty(contentHome.screenTitleLogo)}
        displayScreenTitleLogo={!contentHome.displayScreenTitleText}
        width={WINDOW_WIDTH}
      />
      <ScrollView style={styles.fill} testID="home-scroll">
        {contentHome.slideshowDisabled ? null : (
          <HomeSlideshow
            homeSlides={slidesOf(contentHome)}
            slideActionTouch={runAction}
            width={WINDOW_WIDTH}
            height={measures.slideshowHeight}
          />
        )}
        <HomeButtonGrid
          homeButtons={buttonHome}
          buttonStyle={contentHome.buttonStyle}
          onButtonTouch={runAction}
          width={WINDOW_WIDTH}
        />
      </ScrollView>
      <OneButtonModal
        ref={refConfirmLoginModal}
        title={strings('HomeScreen.pleaseLoginFirst')}
        testID="home-login-required"
      />
      <HomeErrorDialog visible={isVisible} onClose={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
});
