import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { convertTimeStamp, getSafeValue } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';

import {
  MessageActionButton,
  useModuleButtonColor,
  MESSAGE_BLUE,
  viewModuleLabel,
} from './MessageActionButton';
import {
  catalogNameOf,
  isCatalogMessage,
  MessageType,
  moduleDataOf,
  productDataOf,
  typeOf,
} from './MessageTargets';
import type { NotificationRecord } from './NotificationInbox';
import { NotificationProductBox } from './NotificationProductBox';

interface RowProps {
  data: NotificationRecord;
}

/**
 * Wraps a row's texts in the part that opens the message, so the row's own
 * buttons (the product, "View …") lie beside it and not inside it.
 */
type OpenPart = (texts: ReactNode) => ReactNode;

const asShown: OpenPart = (texts) => texts;

interface OpenProps {
  open?: OpenPart;
}

function Time({ data }: RowProps) {
  const created = getSafeValue(data, 'CREATED_TIME', '');
  return <Text style={styles.time}>{created === '' ? '' : convertTimeStamp(created)}</Text>;
}

function Title({ data, lines }: RowProps & { lines?: number }) {
  return (
    <Text style={styles.title} numberOfLines={lines}>
      {getSafeValue(data, 'title', '')}
    </Text>
  );
}

function Content({ data }: RowProps) {
  return (
    <Text style={styles.content} numberOfLines={2}>
      {getSafeValue(data, 'content', '')}
    </Text>
  );
}

function NotificationTextRow({ data, open = asShown }: RowProps & OpenProps) {
  return open(
    <>
      <Time data={data} />
      <Title data={data} />
      <Content data={data} />
    </>,
  );
}

function NotificationProductRow({
  data,
  open,
  onPressItemProDuct,
}: RowProps & OpenProps & { onPressItemProDuct: () => void }) {
  return (
    <>
      <NotificationTextRow data={data} open={open} />
      <NotificationProductBox productData={productDataOf(data)} onPress={onPressItemProDuct} />
    </>
  );
}

/** Time, title, the first picture of the module beside the text, and "View" with the name. */
function ModuleLikeRow({
  data,
  name,
  open = asShown,
  onPress,
}: RowProps & OpenProps & { name: string; onPress: () => void }) {
  const image = moduleDataOf(data).images[0];
  const color = useModuleButtonColor();
  return (
    <>
      {open(
        <>
          <Time data={data} />
          <Title data={data} lines={1} />
          <View style={styles.withImage}>
            {image ? <FallbackImage urlImage={image} style={styles.thumb} /> : null}
            <View style={styles.flex}>
              <Content data={data} />
            </View>
          </View>
        </>,
      )}
      {name !== '' ? (
        <MessageActionButton
          label={viewModuleLabel(name)}
          color={color}
          onPress={onPress}
          align="left"
          style={styles.rowButton}
          testID="notification-row-action"
        />
      ) : null}
    </>
  );
}

function NotificationModuleRow({
  data,
  open,
  onPressViewModule,
}: RowProps & OpenProps & { onPressViewModule: () => void }) {
  return (
    <ModuleLikeRow
      data={data}
      name={moduleDataOf(data).name}
      open={open}
      onPress={onPressViewModule}
    />
  );
}

function NotificationCatalogRow({
  data,
  name,
  open,
  onPressViewMore,
}: RowProps & OpenProps & { name: string; onPressViewMore: () => void }) {
  return <ModuleLikeRow data={data} name={name} open={open} onPress={onPressViewMore} />;
}

function NotificationOrderRow({
  data,
  open = asShown,
  onPressViewOrder,
}: RowProps & OpenProps & { onPressViewOrder: () => void }) {
  return (
    <>
      {open(
        <>
          <Time data={data} />
          <Title data={data} lines={1} />
          <Content data={data} />
        </>,
      )}
      <MessageActionButton
        label={strings('PushNotifi.viewOrderDetail')}
        color={MESSAGE_BLUE}
        onPress={onPressViewOrder}
        align="left"
        style={styles.rowButton}
        testID="notification-row-action"
      />
    </>
  );
}

interface NotificationRowHandlers {
  onPressProduct(item: NotificationRecord): void;
  onPressCatalog(item: NotificationRecord): void;
  onPressModule(item: NotificationRecord): void;
  onPressOrder(item: NotificationRecord): void;
}

/** The row view of a kept message by its kind; a kind without one gives an empty row. */
export function NotificationRowView({
  data,
  handlers,
  open,
}: RowProps & OpenProps & { handlers: NotificationRowHandlers }) {
  switch (typeOf(data)) {
    case MessageType.TEXT:
      return <NotificationTextRow data={data} open={open} />;
    case MessageType.PRODUCT:
      return (
        <NotificationProductRow
          data={data}
          open={open}
          onPressItemProDuct={() => handlers.onPressProduct(data)}
        />
      );
    case MessageType.MODULE:
      return isCatalogMessage(data) ? (
        <NotificationCatalogRow
          data={data}
          name={catalogNameOf(data)}
          open={open}
          onPressViewMore={() => handlers.onPressCatalog(data)}
        />
      ) : (
        <NotificationModuleRow
          data={data}
          open={open}
          onPressViewModule={() => handlers.onPressModule(data)}
        />
      );
    case MessageType.CATEGORY:
      return (
        <NotificationCatalogRow
          data={data}
          name={catalogNameOf(data)}
          open={open}
          onPressViewMore={() => handlers.onPressCatalog(data)}
        />
      );
    case MessageType.ORDER:
      return (
        <NotificationOrderRow
          data={data}
          open={open}
          onPressViewOrder={() => handlers.onPressOrder(data)}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  time: { fontSize: 11, color: Colors.titleItem, fontFamily: Fonts.OpenSansRegular },
  title: {
    fontSize: 14,
    color: Colors.black,
    fontFamily: Fonts.OpenSansSemiBold,
    marginTop: 3,
  },
  content: {
    fontSize: 13,
    color: Colors.greyTitleText,
    fontFamily: Fonts.OpenSansRegular,
    marginTop: 2,
  },
  withImage: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  thumb: { width: 45, height: 45, marginRight: 10, borderRadius: 4 },
  flex: { flex: 1 },
  rowButton: { marginRight: 80 },
});
