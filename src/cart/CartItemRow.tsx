import { memo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { convertCurrency, getSafeValue, isRecord, safeParseInt } from '@/core/Utils';
import type { DisplayCartItem } from '@/data/cart/CartTypes';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';

import { DeleteIconButton, type DeleteIconButtonRef } from './DeleteIconButton';
import { LineHeading } from './LineHeading';
import { QuantityStepper } from './QuantityStepper';

type AnyRecord = Record<string, unknown>;

export interface CartItemRowProps {
  shoppingItem: DisplayCartItem;
  /** The currency of the row's own prices. */
  currencyCode: string;
  onUserSelect: (line: DisplayCartItem) => void;
  onUserEditQuantity: (lineId: unknown, quantity: number) => void;
  onUserDelete: (line: DisplayCartItem) => void;
}

const text = (record: unknown, path: string): string => String(getSafeValue(record, path, ''));
const listOf = (value: unknown): AnyRecord[] =>
  Array.isArray(value) ? value.filter((entry): entry is AnyRecord => isRecord(entry)) : [];

/** The message a line shows: the last of its messages, when it carries any and is flagged. */
export function lineMessageOf(line: unknown): { type: number; message: string } | null {
  if (!getSafeValue(line, 'hasError', false)) return null;
  const last = listOf(getSafeValue(line, 'hasMessages', [] as unknown[])).at(-1);
  if (!last) return null;
  return { type: getSafeValue(last, 'type', 0), message: text(last, 'message') };
}

function CustomOptionBlock({ line, upper }: { line: AnyRecord; upper: boolean }) {
  const title = text(line, 'optionTitle');
  return (
    <View style={styles.optionBlock}>
      <Text style={styles.optionTitle}>{upper ? title.toUpperCase() : title}</Text>
      {listOf(line.selectedOptionTitles).map((entry, index) => (
        <View key={index}>
          <Text style={styles.optionValue}>{text(entry, 'title')}</Text>
          {text(entry, 'price') !== '' && (
            <Text style={styles.optionValue}>{text(entry, 'price')}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

/** The option lines of a cart line, drawn as its product type reads them. */
function OptionLines({ type, lines }: { type: string; lines: AnyRecord[] }) {
  const configurable = ['configurable', 'configurable_lp', 'configurable_scp'].includes(type);
  if (!configurable && type !== 'bundle' && type !== 'simple') return null;
  return (
    <View testID="cart-line-options">
      {lines.map((line, index) => {
        if (line.optionId !== undefined && line.optionId !== null) {
          return <CustomOptionBlock key={index} line={line} upper={type === 'simple'} />;
        }
        if (configurable) {
          const extra = text(line, 'displayPrice');
          return (
            <View key={index} style={styles.optionBlock}>
              <Text style={styles.optionTitle}>{text(line, 'label')}</Text>
              <View style={styles.spread}>
                <Text style={styles.optionValue}>{text(line, 'value')}</Text>
                <Text style={styles.optionValue}>{extra === '' ? '' : `+ ${extra}`}</Text>
              </View>
            </View>
          );
        }
        if (type === 'bundle') {
          return (
            <View key={index} style={styles.optionBlock}>
              <Text style={styles.optionTitle}>{text(line, 'optionTitle')}</Text>
              {listOf(line.selectedOptionTitles).map((entry, at) => (
                <View key={at} style={styles.spread}>
                  <Text style={styles.optionValue}>{text(entry, 'label')}</Text>
                  <Text style={styles.optionValue}>{`+${text(entry, 'value')}`}</Text>
                </View>
              ))}
            </View>
          );
        }
        return (
          <View key={index} style={styles.optionBlock}>
            <Text style={styles.optionTitle}>{text(line, 'label')}</Text>
            <Text style={styles.optionValue}>{text(line, 'value')}</Text>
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
  const [isExpand, setExpand] = useState(false);
  const refDelete = useRef<DeleteIconButtonRef>(null);
  const line = shoppingItem;
  const title = text(line, 'product.title');
  const customLabel = text(line, 'product.customLabel');
  const image = text(line, 'product.image');
  const type = text(line, 'product.type');
  const quantity = String(safeParseInt(getSafeValue(line, 'itemSelection.qty', 0)));
  const price = getSafeValue(line, 'itemSelection.price', 0);
  const totalPrice = getSafeValue(line, 'itemSelection.totalPrice', 0);
  const discount = getSafeValue(line, 'itemSelection.discount', 0);
  const options = listOf(getSafeValue(line, 'explandView', [] as unknown[]));
  const message = lineMessageOf(line);
  const isLoading = line.isLoading === true;
  const money = (value: unknown) => convertCurrency(value, currencyCode);

  return (
    <View style={styles.wrap} testID="cart-item-row" accessibilityLabel={title}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${title}`}
        onPress={() => {
          onUserSelect(line);
          refDelete.current?.cancelDeleteMode();
        }}
        style={styles.row}
        testID="cart-item-open"
      >
        <FallbackImage urlImage={image} style={styles.picture} resizeMode="contain" />
        <View style={styles.body}>
          <LineHeading customLabel={customLabel} title={title} />
          <View style={styles.quantityRow}>
            {/* The stepper keeps its touches: they never open the line. */}
            <View onStartShouldSetResponder={() => true}>
              <QuantityStepper
                quantity={quantity}
                isUpdateQty={line.isUpdateQty}
                label={title}
                onChangeQuantity={(next) => onUserEditQuantity(line.id, next)}
              />
            </View>
            <Text style={styles.times}>x</Text>
            <Text style={styles.unitPrice} testID="cart-line-price">
              {money(price)}
            </Text>
          </View>
          {discount > 0 && (
            <View style={styles.amountRow}>
              <Text style={styles.smallLabel}>{`${strings('ShoppingCart.discount')}:`}</Text>
              <Text style={styles.amount}>{`- ${money(discount)}`}</Text>
            </View>
          )}
          <View style={styles.subtotalRow}>
            <View style={styles.amountRow}>
              <Text style={styles.smallLabel}>{`${strings('ShoppingCart.subTotal')}:`}</Text>
              <Text style={styles.amount} testID="cart-line-subtotal">
                {money(totalPrice)}
              </Text>
              {isLoading && (
                <ActivityIndicator
                  size="small"
                  color={Colors.greyText}
                  style={styles.spinner}
                  testID="cart-line-spinner"
                />
              )}
            </View>
            <DeleteIconButton
              ref={refDelete}
              accessibilityLabel={`Remove ${title}`}
              onUserDelete={() => onUserDelete(line)}
              testID="cart-line-delete"
            />
          </View>
        </View>
      </Pressable>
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
            <Text style={styles.detailsText}>{strings('ShoppingCart.viewDetails')}</Text>
            <Image
              source={isExpand ? Images.ic_arrow_up : Images.ic_arrow_down}
              style={styles.arrow}
            />
          </Pressable>
          {isExpand && <OptionLines type={type} lines={options} />}
        </View>
      )}
      {message && (
        <View
          style={[styles.message, message.type === 2 ? styles.messageWarn : styles.messageInfo]}
          testID="cart-line-message"
        >
          <Image
            source={message.type === 2 ? Images.cartWarning : Images.cartInfo}
            style={styles.messageIcon}
          />
          <Text style={[styles.messageText, { color: message.type === 2 ? '#ce1c1c' : '#117dcc' }]}>
            {message.message}
          </Text>
        </View>
      )}
      {isLoading && <View style={StyleSheet.absoluteFill} testID="cart-line-busy" />}
    </View>
  );
}

export const CartItemRow = memo(CartItemRowView);

const styles = StyleSheet.create({
  wrap: {
    backgroundColor: Colors.whiteBG,
    marginBottom: 10,
    paddingBottom: 10,
  },
  row: { flexDirection: 'row', paddingTop: 12, paddingHorizontal: 12 },
  picture: { width: 60, height: 60, marginRight: 12 },
  body: { flex: 1 },
  quantityRow: { flexDirection: 'row', alignItems: 'center' },
  times: { marginHorizontal: 8, fontSize: 13, color: Colors.greyText },
  unitPrice: { fontSize: 14, color: Colors.greyTitleText, fontFamily: Fonts.OpenSansRegular },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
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

export default CartItemRow;
