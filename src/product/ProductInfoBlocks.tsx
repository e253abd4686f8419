/*
 * Renders the text blocks in the lower part of a product page from the product record and a
 * delivery text. A block without content is left out together with its separator, so no empty
 * bands appear. Where both forms are accepted, text with markup goes to the HTML view and the rest
 * to a plain text element. Whether the additional information is open is the parent's state; a
 * press on its heading asks the parent to toggle it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { getSafeValue, isHtmlStr, isRTL } from '@/core/Utils';
import { HtmlBlockView } from '@/home/HtmlBlockView';
import { strings } from '@/texts/strings';

/**
 * Given to the HTML view as a prop and to plain text through `styles.body`, so both have the same
 * colour. It has to be defined above `styles`, which reads it when the module loads.
 */
const TEXT_COLOR = Colors.textCart;

/** The 10-point band in the app background that opens each lower block. */
export const Separator = () => <View style={styles.separator} />;

function TextOrHtml({ text, testID }: { text: string; testID: string }) {
  return isHtmlStr(text) ? (
    <HtmlBlockView
      sourceHTML={{ html: text, baseUrl: '' }}
      textColor={TEXT_COLOR}
      testID={testID}
    />
  ) : (
    <Text style={styles.body} testID={testID}>
      {text}
    </Text>
  );
}

interface ProductInfoBlocksProps {
  product: Record<string, unknown>;
  deliveryInformation: string;
  isExpandInfoAddition: boolean;
  onToggleInfoAddition: () => void;
}

/** Short description, the collapsible additional information and the delivery text. */
export function ProductInfoBlocks({
  product,
  deliveryInformation,
  isExpandInfoAddition,
  onToggleInfoAddition,
}: ProductInfoBlocksProps) {
  const shortDescHtml = getSafeValue(product, 'shortDescHtml', '');
  const description = getSafeValue(product, 'description', '');
  // Has no plain-text form: when it holds no markup the whole collapsible block, heading included,
  // is left out.
  const fullDescHtml = getSafeValue(product, 'fullDescHtml', '');
  // `shortDescHtml` counts when it holds markup; otherwise `description` is used, which may itself
  // be plain or HTML. If that is empty too, the block is not drawn.
  const short = isHtmlStr(shortDescHtml) ? shortDescHtml : description;
  // The open body is mounted on expanding and unmounted on closing, so its HTML is not rendered
  // until asked for. The closed arrow points sideways and is mirrored in right-to-left layouts;
  // the down arrow needs no mirroring.
  return (
    <>
      {short !== '' ? (
        <>
          <Separator />
          <View style={styles.block}>
            <TextOrHtml text={short} testID="product-short-description" />
          </View>
        </>
      ) : null}
      {isHtmlStr(fullDescHtml) ? (
        <>
          <Separator />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('ProductDetail.additionInfoText')}
            aria-expanded={isExpandInfoAddition}
            onPress={onToggleInfoAddition}
            style={styles.rowHeader}
            testID="product-additional-toggle"
          >
            <Text style={styles.heading}>{strings('ProductDetail.additionInfoText')}</Text>
            <Image
              source={isExpandInfoAddition ? Images.ic_arrow_down : Images.ic_forward}
              style={[styles.arrow, !isExpandInfoAddition && isRTL() && styles.flip]}
            />
          </Pressable>
          {isExpandInfoAddition ? (
            <View style={styles.block}>
              <HtmlBlockView
                sourceHTML={{ html: fullDescHtml, baseUrl: '' }}
                textColor={TEXT_COLOR}
                testID="product-additional"
              />
            </View>
          ) : null}
        </>
      ) : null}
      {deliveryInformation !== '' ? (
        <>
          <Separator />
          <View style={styles.block}>
            <Text style={styles.heading}>{strings('ProductDetail.deliveryText')}</Text>
            <TextOrHtml text={deliveryInformation} testID="product-delivery" />
          </View>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  separator: { height: 10, backgroundColor: Colors.backgroundApp },
  block: { paddingHorizontal: 15, paddingVertical: 12 },
  body: { fontFamily: Fonts.OpenSansRegular, fontSize: 15, lineHeight: 22, color: TEXT_COLOR },
  rowHeader: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  heading: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 16,
    color: Colors.greyTitleText,
    marginBottom: 4,
  },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  flip: { transform: [{ scaleX: -1 }] },
});
