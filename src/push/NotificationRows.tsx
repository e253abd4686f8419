import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { convertTimeStamp, getSafeValue } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';

import {
  MessageActionButton,
  moduleButtonColor,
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

export function NotificationTextRow({ data }: RowProps) {
  return (
    <>
      <Time data={data} />
      <Title data={data} />
      <Content data={data} />
    </>
  );
}

export function NotificationProductRow({
  data,
  onPressItemProDuct,
}: RowProps & { onPressItemProDuct: () => void }) {
  return (
    <>
      <NotificationTextRow data={data} />
      <NotificationProductBox productData={productDataOf(data)} onPress={onPressItemProDuct} />
    </>
  );
}

/** Time, title, the first picture of the module beside the text, and "View" with the name. */
function ModuleLikeRow({ data, name, onPress }: RowProps & { name: string; onPress: () => void }) {
  const image = moduleDataOf(data).images[0];
  return (
    <>
      <Time data={data} />
      <Title data={data} lines={1} />
      <View style={styles.withImage}>
        {image ? <FallbackImage urlImage={image} style={styles.thumb} /> : null}
        <View style={styles.flex}>
          <Content data={data} />
        </View>
      </View>
      {name !== '' ? (
        <MessageActionButton
          label={viewModuleLabel(name)}
          color={moduleButtonColor()}
          onPress={onPress}
          align="left"
          style={styles.rowButton}
          testID="notification-row-action"
        />
      ) : null}
    </>
  );
}

export function NotificationModuleRow({
  data,
  onPressViewModule,
}: RowProps & { onPressViewModule: () => void }) {
  return <ModuleLikeRow data={data} name={moduleDataOf(data).name} onPress={onPressViewModule} />;
}

export function NotificationCatalogRow({
  data,
  name,
  onPressViewMore,
}: RowProps & { name: string; onPressViewMore: () => void }) {
  return <ModuleLikeRow data={data} name={name} onPress={onPressViewMore} />;
}

export function NotificationOrderRow({
  data,
  onPressViewOrder,
}: RowProps & { onPressViewOrder: () => void }) {
  return (
    <>
      <Time data={data} />
      <Title data={data} lines={1} />
      <Content data={data} />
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

export interface NotificationRowHandlers {
  onPressProduct(item: NotificationRecord): void;
  onPressCatalog(item: NotificationRecord): void;
  onPressModule(item: NotificationRecord): void;
  onPressOrder(item: NotificationRecord): void;
}

/** The row view of a kept message by its kind; a kind without one gives an empty row. */
export function NotificationRowView({
  data,
  handlers,
}: RowProps & { handlers: NotificationRowHandlers }) {
  switch (typeOf(data)) {
    case MessageType.TEXT:
      return <NotificationTextRow data={data} />;
    case MessageType.PRODUCT:
      return (
        <NotificationProductRow
          data={data}
          onPressItemProDuct={() => handlers.onPressProduct(data)}
        />
      );
    case MessageType.MODULE:
      return isCatalogMessage(data) ? (
        <NotificationCatalogRow
          data={data}
          name={catalogNameOf(data)}
          onPressViewMore={() => handlers.onPressCatalog(data)}
        />
      ) : (
        <NotificationModuleRow data={data} onPressViewModule={() => handlers.onPressModule(data)} />
      );
    case MessageType.CATEGORY:
      return (
        <NotificationCatalogRow
          data={data}
          name={catalogNameOf(data)}
          onPressViewMore={() => handlers.onPressCatalog(data)}
        />
      );
    case MessageType.ORDER:
      return (
        <NotificationOrderRow data={data} onPressViewOrder={() => handlers.onPressOrder(data)} />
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
