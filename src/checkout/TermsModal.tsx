/*
 * Renders a module's HTML text in a web view inside a transparent modal and rules on each load
 * request that view makes. The text is taken from JSON held in the module's metadata, put behind a
 * viewport tag and a font head, and handed over as an inline document. A tapped link goes through
 * the load rule, which answers with a boolean and, for web addresses, opens them elsewhere as a
 * side effect. The close icon, the bottom button, the backdrop and the system's close request
 * share one callback, and the parent decides whether the modal is shown.
 */
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AppModule } from '@/core/AppTypes';
import { keyParams } from '@/core/Constants';
import { openShopLink } from '@/core/SystemLinks';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { getSafeValue, isPdf, isURL, safeParseJson } from '@/core/Utils';
import { isPageItself } from '@/home/ContentLinks';
import { htmlFontHead } from '@/home/HtmlBlockPage';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { WebView, type WebViewHandle, type WebViewLoadRequest } from '@/platform/WebView';
import { strings } from '@/texts/strings';
import { DialogBackdrop } from '@/widgets/DialogBackdrop';

/**
 * Put in front of the HTML, since a mobile web view without a viewport tag may lay the page out at
 * desktop width and shrink the text.
 */
const VIEWPORT = '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">';

/**
 * Where a link tapped in the terms may go: the page itself loads; a web or
 * FTP address opens outside the modal (a PDF in the system, anything else
 * in the in-app browser) while the modal stays; everything else is refused.
 */
function termsLinkRule(request: WebViewLoadRequest, stopLoading: () => void): boolean {
  // This has to come first: the rules below would otherwise refuse the page's own load or send it
  // out of the modal.
  if (isPageItself(request)) return true;
  // A request without a text address becomes an empty string, which fails the scheme test and is
  // refused with nothing opened.
  const url = typeof request.url === 'string' ? request.url : '';
  // The scheme test ignores case and looks only at the start, so "HTTPS:" passes it while
  // "mailto:" and "tel:" fall through to the refusal.
  if (isURL(url) && /^(?:https?|ftp):/i.test(url)) {
    // The rejection is swallowed, so a PDF that cannot be opened leaves the terms on screen
    // without an unhandled promise.
    if (isPdf(url)) openShopLink(url).catch(() => undefined);
    else NavigationService.navigate(RoutesName.WebViewHome, { [keyParams.urlWebViewHome]: url });
    stopLoading();
  }
  return false;
}

/**
 * The modal keeps no open state: onClose only asks, and the parent has to set visible to false for
 * the panel to go away.
 */
interface TermsModalProps {
  TermsModule: AppModule | null;
  onClose: () => void;
  visible: boolean;
}

/** The shop's terms and conditions module in a panel over the checkout. */
export function TermsModal({ TermsModule, onClose, visible }: TermsModalProps) {
  // The hook renders again when the window changes size, so the panel follows a rotation: a height
  // of 800 gives a panel of 560.
  const { height } = useWindowDimensions();
  const web = useRef<WebViewHandle>(null);
  // The initialiser runs on the first render only, so the JSON is parsed once per mount and the
  // module has to be present by then.
  const [content] = useState(() => {
    const data = safeParseJson(getSafeValue(TermsModule, 'moduleMetaData.data', ''));
    // With no content the web view is not rendered, and the panel shows its name and close
    // controls around an empty body.
    return getSafeValue(data, 'content', '');
  });
  const name = getSafeValue(TermsModule, 'moduleName', '');

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { height: height * 0.7 }]} testID="terms-modal">
          <View style={styles.topBar}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={strings('termsAndConditions.textClose')}
              hitSlop={8}
              testID="terms-modal-close-icon"
            >
              <Image source={Images.ic_close} style={styles.closeIcon} />
            </Pressable>
          </View>
          <View style={styles.body}>
            {content !== '' ? (
              <WebView
                ref={web}
                source={{ html: VIEWPORT + htmlFontHead() + content }}
                privateMode
                originWhitelist={['*']}
                onShouldStartLoadWithRequest={(request) =>
                  termsLinkRule(request, () => web.current?.stopLoading())
                }
                style={styles.body}
                testID="terms-modal-content"
              />
            ) : null}
          </View>
          <View style={styles.bottomBar}>
            <Pressable
              onPress={onClose}
              style={styles.closeButton}
              accessibilityRole="button"
              accessibilityLabel={strings('termsAndConditions.textClose')}
              testID="terms-modal-close"
            >
              <Text style={styles.closeText}>{strings('termsAndConditions.textClose')}</Text>
            </Pressable>
          </View>
        </View>
        <DialogBackdrop onPress={onClose} />
      </View>
    </Modal>
  );
}

/**
 * The panel's fixed height gives the flex of body something to fill: the space left between the
 * top bar, 50 high, and the bottom bar. Both the container and the web view use body, and overflow
 * hidden clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  panel: { backgroundColor: '#ffffff', borderRadius: 6, overflow: 'hidden' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: '#ededed',
  },
  name: { flex: 1, fontSize: 16, fontFamily: Fonts.OpenSansBold, color: '#262626' },
  closeIcon: { width: 16, height: 16 },
  body: { flex: 1 },
  bottomBar: {
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: '#ededed',
    alignItems: 'center',
  },
  closeButton: {
    borderWidth: 1,
    borderColor: '#4C4C4C',
    borderRadius: 4,
    paddingHorizontal: 30,
    paddingVertical: 8,
  },
  closeText: { fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: '#4C4C4C' },
});
