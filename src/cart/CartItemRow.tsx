/*
 * Draws one cart line and reports touches on it through three callbacks for selecting, editing the
 * quantity and deleting. The row's fields are read by path with a fallback for each, then turned
 * into plain strings, numbers and lists before the JSX is built, so the markup needs few checks of
 * its own. Option details go through OptionLines, which picks a layout by product type, and the
 * server message comes from lineMessageOf. The row itself holds just the open state of the details
 * and a ref to the delete button; quantities and prices come from the props.
 */
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { convertCurrency, getSafeValue, safeParseInt } from '@/core/Utils';
import type { DisplayCartItem } from '@/data/cart/CartTypes';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';
import { AppText } from '@/widgets/AppText';
import { OpenArea } from '@/widgets/OpenArea';

import { DeleteIconButton, type DeleteIconButtonRef } from './DeleteIconButton';
import { LineHeading } from './LineHeading';
import { QuantityStepper } from './QuantityStepper';
import { type AnyRecord, isRecord } from '@/core/Records';

/**
 * The memo at the end compares these props one by one by identity. A parent that passes newly made
 * callbacks on each of its renders makes every row render again, so the callbacks should stay the
 * same between renders.
 */
export interface CartItemRowProps {
  shoppingItem: DisplayCartItem;
  /** The currency of the row's own prices. */
  currencyCode: string;
  /**
   * Gets the whole line object, as does onUserDelete, while the quantity callback gets the line's
   * id alone.
   */
  onUserSelect: (line: DisplayCartItem) => void;
  /**
   * The id is handed back exactly as the line holds it, without conversion to a string; the
   * quantity is whatever number the stepper reports.
   */
  onUserEditQuantity: (lineId: unknown, quantity: number) => void;
  onUserDelete: (line: DisplayCartItem) => void;
}

/**
 * Numbers come out as strings too, so 5 becomes '5'. The '' fallback stands for a missing value,
 * which is why the code below compares with '' before it draws a price.
 */
const text = (record: unknown, path: string): string => String(getSafeValue(record, path, ''));
/**
 * A value that is no array gives an empty list, and entries that are not records are dropped, so
 * the map callbacks can read fields without checking each entry. Indexes used as keys therefore
 * count the kept entries, not the original ones.
 */
const listOf = (value: unknown): AnyRecord[] =>
  Array.isArray(value) ? value.filter((entry): entry is AnyRecord => isRecord(entry)) : [];

/** The message a line shows: the last of its messages, when it carries any and is flagged. */
function lineMessageOf(line: unknown): { type: number; message: string } | null {
  // The flag is tested before the list is read, so messages on a line without it are left undrawn.
  if (!getSafeValue(line, 'hasError', false)) return null;
  // Here hasMessages is the list itself, not a flag. With three messages the third is taken; for
  // an empty list at(-1) gives undefined, which the next line turns into null so that no message
  // box is drawn.
  const last = listOf(getSafeValue(line, 'hasMessages', [] as unknown[])).at(-1);
  if (!last) return null;
  // A message without a type gets 0. The row draws 2 as a warning and any other number, 0
  // included, as information.
  return { type: getSafeValue(last, 'type', 0), message: text(last, 'message') };
}

/**
 * Draws the title once and then the selected entries below it, each with its price on a second
 * line when the price is not ''. The upper-casing changes the drawn title alone, not the data.
 */
function CustomOptionBlock({ line, upper }: { line: AnyRecord; upper: boolean }) {
  const title = text(line, 'optionTitle');
  return (
    <View style={styles.optionBlock}>
      <AppText style={styles.optionTitle}>{upper ? title.toUpperCase() : title}</AppText>
      {listOf(line.selectedOptionTitles).map((entry, index) => (
        <View key={index}>
          <AppText style={styles.optionValue}>{text(entry, 'title')}</AppText>
          {text(entry, 'price') !== '' && (
            <AppText style={styles.optionValue}>{text(entry, 'price')}</AppText>
          )}
        </View>
      ))}
    </View>
  );
}

/** The option lines of a cart line, drawn as its product type reads them. */
function OptionLines({ type, lines }: { type: string; lines: AnyRecord[] }) {
  // These three types share one layout, label on the first line and value with extra price on the
  // second.
  const configurable = ['configurable', 'configurable_lp', 'configurable_scp'].includes(type);
  // A type outside these five draws no option lines, so a new product type has to be added here as
  // well as in the branches below.
  if (!configurable && type !== 'bundle' && type !== 'simple') return null;
  return (
    <View testID="cart-line-options">
      {lines.map((line, index) => {
        // This test comes before the ones on type, so a line with an optionId is drawn as a custom
        // option even inside a configurable or bundle product. Just undefined and null count as
        // absent; an id of 0 still takes this branch.
        if (line.optionId !== undefined && line.optionId !== null) {
          return <CustomOptionBlock key={index} line={line} upper={type === 'simple'} />;
        }
        if (configurable) {
          // An empty price leaves the right-hand text empty instead of showing a lone plus sign;
          // '5.00' is drawn as '+ 5.00'.
          const extra = text(line, 'displayPrice');
          return (
            <View key={index} style={styles.optionBlock}>
              <AppText style={styles.optionTitle}>{text(line, 'label')}</AppText>
              <View style={styles.spread}>
                <AppText style={styles.optionValue}>{text(line, 'value')}</AppText>
                <AppText style={styles.optionValue}>{extra === '' ? '' : `+ ${extra}`}</AppText>
              </View>
            </View>
          );
        }
        // Bundle entries are read by label and value, whereas CustomOptionBlock reads title and
        // price from the same selectedOptionTitles field. The two shapes are told apart by the
        // optionId test above.
        if (type === 'bundle') {
          return (
            <View key={index} style={styles.optionBlock}>
              <AppText style={styles.optionTitle}>{text(line, 'optionTitle')}</AppText>
              {listOf(line.selectedOptionTitles).map((entry, at) => (
                <View key={at} style={styles.spread}>
                  <AppText style={styles.optionValue}>{text(entry, 'label')}</AppText>
                  <AppText style={styles.optionValue}>{`+${text(entry, 'value')}`}</AppText>
                </View>
              ))}
            </View>
          );
        }
        // Reached by a simple product's line without an optionId, as the other types have returned
        // by now.
        return (
          <View key={index} style={styles.optionBlock}>
            <AppText style={styles.optionTitle}>{text(line, 'label')}</AppText>
            <AppText style={styles.optionValue}>{text(line, 'value')}</AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * One cart line: picture, label and title, the quantity stepper with the
 * unit price, discount, subtotal with the delete button, the option details
 * and the line's server message. A busy line takes no touches.
 */
function CartItemRowView({
  shoppingItem,
  currencyCode,
  onUserSelect,
  onUserEditQuantity,
  onUserDelete,
}: CartItemRowProps) {
  // Lives as long as the row is mounted: new line data under the same key keeps the details open,
  // while a row that is removed and added again starts closed.
  const [isExpand, setExpand] = useState(false);
  const refDelete = useRef<DeleteIconButtonRef>(null);
  const line = shoppingItem;
  const title = text(line, 'product.title');
  const customLabel = text(line, 'product.customLabel');
  const image = text(line, 'product.image');
  const type = text(line, 'product.type');
  // Parsed to an integer and turned back into a string for the stepper; a line without a quantity
  // starts from the fallback 0.
  const quantity = String(safeParseInt(getSafeValue(line, 'itemSelection.qty', 0)));
  // The three amounts fall back to 0. A missing price or total is thus drawn as a zero amount,
  // while a missing discount hides its row, which needs a value above 0.
  const price = getSafeValue(line, 'itemSelection.price', 0);
  const totalPrice = getSafeValue(line, 'itemSelection.totalPrice', 0);
  const discount = getSafeValue(line, 'itemSelection.discount', 0);
  const options = listOf(getSafeValue(line, 'explandView', [] as unknown[]));
  const message = lineMessageOf(line);
  // Compared strictly with true, so an undefined flag leaves the row usable. The one flag drives
  // both the spinner beside the subtotal and the overlay that covers the row.
  const isLoading = line.isLoading === true;
  const money = (value: unknown) => convertCurrency(value, currencyCode);

  // Shared by the touch areas around the controls. Selecting the line also calls the delete
  // button's cancelDeleteMode, and the optional call covers a ref that is null because the button
  // is not mounted.
  const open = () => {
    onUserSelect(line);
    refDelete.current?.cancelDeleteMode();
  };

  // The busy overlay is the last child and fills the row, so it lies above the controls and
  // receives their touches; placed earlier, it would leave later siblings touchable. The guards
  // compare with > 0 because a bare 0 before && would be rendered as text directly in a View,
  // which React Native rejects. In the details toggle, the parameter named open is the previous
  // state, not the handler above.
  return (
    <View style={styles.wrap} testID="cart-item-row" accessibilityLabel={title}>
      {/* The parts of the row around its controls open the line; the controls keep their own touches. */}
      <View style={styles.row}>
        <OpenArea onPress={open} style={styles.pictureColumn}>
          <FallbackImage urlImage={image} style={styles.picture} resizeMode="contain" />
        </OpenArea>
        <View style={styles.body}>
          <OpenArea onPress={open} primary testID="cart-item-open">
            <LineHeading customLabel={customLabel} title={title} />
          </OpenArea>
          <View style={styles.quantityRow}>
            <QuantityStepper
              quantity={quantity}
              isUpdateQty={line.isUpdateQty}
              label={title}
              onChangeQuantity={(next) => onUserEditQuantity(line.id, next)}
            />
            <OpenArea onPress={open} style={[styles.fill, styles.inline]}>
              <AppText style={styles.times}>x</AppText>
              <AppText style={styles.unitPrice} testID="cart-line-price">
                {money(price)}
              </AppText>
            </OpenArea>
          </View>
          {discount > 0 && (
            <OpenArea onPress={open} style={[styles.inline, styles.amountRow]}>
              <AppText style={styles.smallLabel}>{`${strings('ShoppingCart.discount')}:`}</AppText>
              <AppText style={styles.amount}>{`- ${money(discount)}`}</AppText>
            </OpenArea>
          )}
          <View style={styles.subtotalRow}>
            <OpenArea onPress={open} style={[styles.fill, styles.inline, styles.amountRow]}>
              <AppText style={styles.smallLabel}>{`${strings('ShoppingCart.subTotal')}:`}</AppText>
              <AppText style={styles.amount} testID="cart-line-subtotal">
                {money(totalPrice)}
              </AppText>
              {isLoading && (
                <ActivityIndicator
                  accessibilityLabel={strings('Accessibility.loading')}
                  size="small"
                  color={Colors.greyText}
                  style={styles.spinner}
                  testID="cart-line-spinner"
                />
              )}
            </OpenArea>
            <DeleteIconButton
              ref={refDelete}
              accessibilityLabel={`Remove ${title}`}
              onUserDelete={() => onUserDelete(line)}
              testID="cart-line-delete"
            />
          </View>
        </View>
      </View>
      {options.length > 0 && (
        <View style={styles.details}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('ShoppingCart.viewDetails')}
            aria-expanded={isExpand}
            onPress={() => setExpand((open) => !open)}
            style={styles.detailsBar}
            testID="cart-line-details"
          >
            <AppText style={styles.detailsText}>{strings('ShoppingCart.viewDetails')}</AppText>
            <Image
              source={isExpand ? Images.ic_arrow_up : Images.ic_arrow_down}
              style={styles.arrow}
            />
          </Pressable>
          {isExpand && <OptionLines type={type} lines={options} />}
        </View>
      )}
      {message && (
        <OpenArea
          onPress={open}
          style={[styles.message, message.type === 2 ? styles.messageWarn : styles.messageInfo]}
          testID="cart-line-message"
        >
          <Image
            source={message.type === 2 ? Images.cartWarning : Images.cartInfo}
            style={styles.messageIcon}
          />
          <AppText
            style={[styles.messageText, { color: message.type === 2 ? '#ce1c1c' : '#0b64a8' }]}
          >
            {message.message}
          </AppText>
        </OpenArea>
      )}
      {isLoading && <View style={StyleSheet.absoluteFill} testID="cart-line-busy" />}
    </View>
  );
}

/**
 * Compares shallowly, so a line object changed in place would leave the row as drawn. A change to
 * quantity, price or isLoading has to arrive as a new object.
 */
export const CartItemRow = memo(CartItemRowView);

/**
 * The picture column stretches to the row's height, which makes the space below the picture part
 * of its touch area. By these styles the body starts 84 from the left edge: 12 of row padding, 60
 * of picture and 12 of column padding. The body then takes the remaining width through flex.
 */
const styles = StyleSheet.create({
  wrap: {
    backgroundColor: Colors.whiteBG,
    marginBottom: 10,
    paddingBottom: 10,
  },
  row: { flexDirection: 'row', paddingTop: 12, paddingHorizontal: 12 },
  pictureColumn: { alignSelf: 'stretch', paddingRight: 12 },
  picture: { width: 60, height: 60 },
  body: { flex: 1 },
  quantityRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  times: { paddingHorizontal: 8, fontSize: 13, color: Colors.greyText },
  unitPrice: { fontSize: 14, color: Colors.greyTitleText, fontFamily: Fonts.OpenSansRegular },
  amountRow: { paddingTop: 6 },
  subtotalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  smallLabel: { fontSize: 12, color: Colors.greyText, marginRight: 6 },
  amount: { fontSize: 15, color: Colors.greyTitleText, fontFamily: Fonts.OpenSansSemiBold },
  spinner: { marginLeft: 8 },
  details: { marginHorizontal: 12, marginTop: 8 },
  detailsBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e3e3e3',
    paddingVertical: 8,
  },
  detailsText: { fontSize: 13, color: Colors.textBlue },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  optionBlock: { marginBottom: 6 },
  optionTitle: { fontSize: 12, color: Colors.greyText, fontFamily: Fonts.OpenSansSemiBold },
  optionValue: { fontSize: 13, color: Colors.greyTitleText },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
    padding: 8,
    borderRadius: 4,
  },
  messageWarn: { backgroundColor: '#ffeded' },
  messageInfo: { backgroundColor: '#e9f5ff' },
  messageIcon: { width: 16, height: 16, marginRight: 8, resizeMode: 'contain' },
  messageText: { flex: 1, fontSize: 13, fontFamily: Fonts.OpenSansRegular },
});
