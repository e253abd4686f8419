import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { keyParams } from '@/core/Constants';
import { openAppLink, openShopLink, openShopLinkIfSupported } from '@/core/SystemLinks';
import { Images } from '@/core/theme/Images';
import { adjustUrl, getSafeValue, ownValue } from '@/core/Utils';
import { installedApps, socialAppLinks } from '@/platform/InstalledApps';
import { urlOpener } from '@/platform/UrlOpener';
import { WebView, type WebViewHandle, type WebViewLoadRequest } from '@/platform/WebView';
import { HeaderBar } from '@/navigation/HeaderBar';

import { infoPageLinkRule } from './ContentLinks';
import { facebookProfileIdOf, infoPageContentOf, infoPageHtml } from './InfoPageContent';

interface SocialApps {
  hasFacebook: boolean;
  hasTwitter: boolean;
  hasInstagram: boolean;
}

const FLAG_OF_APP: Readonly<Record<string, keyof SocialApps>> = Object.freeze({
  facebook: 'hasFacebook',
  twitter: 'hasTwitter',
  instagram: 'hasInstagram',
});

const ANY_ORIGIN = ['*'] as const;
/** The side margin of the page on a window this wide, scaled with the window. */
const BASE_WIDTH = 375;
const SIDE_MARGIN = 15;

const ignore = (promise: Promise<unknown>) => {
  promise.catch(() => undefined);
};

/**
 * The info page of an "ABOUT_US" module: the module's HTML, and a bar of
 * links to the shop's Instagram, Twitter, Facebook, website, mail and phone.
 */
export default function InfoPage({ navigation, route }: ScreenProps<'InfoPage'>) {
  const params = route.params;
  const objModule = getSafeValue(params, 'objModule', {} as Record<string, unknown>);
  const routerGoBack = getSafeValue(params, 'routerGoBack', '');
  const indexCheckout = getSafeValue(params, 'indexCheckout', null) as number | string | null;
  const cartData = getSafeValue(params, keyParams.cartData, [] as unknown[]);
  const page = useMemo(() => infoPageContentOf(objModule), [objModule]);
  const [apps, setApps] = useState<SocialApps>({
    hasFacebook: false,
    hasTwitter: false,
    hasInstagram: false,
  });
  const view = useRef<WebViewHandle>(null);
  const { width } = useWindowDimensions();

  useEffect(() => {
    let mounted = true;
    for (const name of installedApps.appNames()) {
      const flag = ownValue(FLAG_OF_APP, name);
      if (!flag) continue;
      const record = (installed: boolean) => {
        if (mounted) setApps((current) => ({ ...current, [flag]: installed }));
      };
      installedApps.isInstalledByUrlScheme(name).then(
        (installed) => record(installed === true),
        () => record(false),
      );
    }
    return () => {
      mounted = false;
    };
  }, []);

  const openExternalLink = (request: WebViewLoadRequest) =>
    infoPageLinkRule(request, () => view.current?.stopLoading());

  const openInstagram = () => ignore(openShopLinkIfSupported(adjustUrl(page.instagram)));
  const openTwitter = () => ignore(openShopLinkIfSupported(adjustUrl(page.twitter)));
  const openHomePage = () =>
    navigation.navigate(RoutesName.WebViewHome, {
      [keyParams.urlWebViewHome]: adjustUrl(page.website),
    });
  const openEmail = () => ignore(openShopLinkIfSupported(`mailto:${page.email}`));
  const openPhone = () => ignore(openShopLinkIfSupported(`tel:${page.phone}`));
  const openFacebook = async () => {
    const profileId = facebookProfileIdOf(page.facebookIdUrl);
    if (socialAppLinks.facebookOpensById && profileId === null) {
      await openShopLink(page.facebook);
      return;
    }
    const appLink = socialAppLinks.facebookProfile(
      encodeURIComponent(profileId ?? ''),
      page.facebook,
    );
    try {
      if ((await urlOpener.canOpenURL(appLink)) && apps.hasFacebook) {
        await openAppLink(appLink);
        return;
      }
    } catch {
      // The question failed: the page link opens instead.
    }
    await openShopLink(page.facebook);
  };

  const icons: { key: string; set: boolean; icon: ImageSourcePropType; onPress: () => void }[] = [
    {
      key: 'instagram',
      set: page.instagram !== '',
      icon: Images.ic_infopage_instagram,
      onPress: openInstagram,
    },
    {
      key: 'twitter',
      set: page.twitter !== '',
      icon: Images.ic_infopage_twitter,
      onPress: openTwitter,
    },
    {
      key: 'facebook',
      set: page.facebook !== '',
      icon: Images.ic_infopage_facebook,
      onPress: () => ignore(openFacebook()),
    },
    {
      key: 'website',
      set: page.website !== '',
      icon: Images.ic_infopage_homepage,
      onPress: openHomePage,
    },
    { key: 'email', set: page.email !== '', icon: Images.ic_infopage_email, onPress: openEmail },
    { key: 'phone', set: page.phone !== '', icon: Images.ic_infopage_phone, onPress: openPhone },
  ];

  const source = useMemo(() => ({ html: infoPageHtml(page.content) }), [page.content]);
  const sideMargin = (SIDE_MARGIN * width) / BASE_WIDTH;

  return (
    <View style={styles.root} testID="info-page">
      <HeaderBar
        title={page.moduleName}
        navigation={navigation}
        routerGoBack={routerGoBack}
        indexCheckout={indexCheckout ?? undefined}
        cartData={cartData}
      />
      <View style={styles.body}>
        <View style={[styles.content, { marginHorizontal: sideMargin }]}>
          {page.content !== '' ? (
            <WebView
              ref={view}
              source={source}
              originWhitelist={ANY_ORIGIN}
              showsVerticalScrollIndicator={false}
              privateMode
              onShouldStartLoadWithRequest={openExternalLink}
              style={styles.fill}
              testID="info-page-content"
            />
          ) : null}
        </View>
        {page.hideSocialBar ? null : (
          <View style={styles.socialBar} testID="info-page-social-bar">
            {icons
              .filter((entry) => entry.set)
              .map((entry) => (
                <Pressable
                  key={entry.key}
                  accessibilityRole="button"
                  accessibilityLabel={entry.key}
                  onPress={entry.onPress}
                  style={{ marginHorizontal: width * 0.02 }}
                  testID={`info-page-${entry.key}`}
                >
                  <Image source={entry.icon} style={styles.icon} />
                </Pressable>
              ))}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  content: { height: '90%' },
  fill: { flex: 1 },
  socialBar: {
    height: '10%',
    width: '100%',
    borderWidth: 1,
    borderColor: '#EDEDED',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
});
