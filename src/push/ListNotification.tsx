/*
 * Lists the kept push messages and carries out what the user does with them. Rows come from
 * `useInbox`, and each change goes back through `saveChange` as a function of the stored list,
 * never as an edit of the rows on screen. A tap on a row fills and opens the one detail sheet,
 * which shares its order, catalog and module handlers with the rows. Row positions serve both as
 * list keys and as the mark of the swiped row, so the handlers that delete or open a message reset
 * that mark.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { byName } from '@/navigation/byName';
import { RoutesName } from '@/navigation/RoutesName';
import { openModuleScreen } from '@/navigation/ModuleActionRunner';
import { keyNav, keyParams } from '@/core/Constants';
import { logDev } from '@/core/Logger';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { getSafeValue } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';
import type { ModalRef } from '@/widgets/ModalRef';

import { findModuleTarget, MessageType, productIdOf, typeOf } from './MessageTargets';
import { NotificationDetailSheet } from './NotificationDetailSheet';
import {
  changeInbox,
  deleteRecord,
  markMessage,
  type NotificationRecord,
  useInbox,
} from './NotificationInbox';
import { NotificationRowView } from './NotificationRows';
import { NotificationSwipeRow } from './NotificationSwipeRow';

/**
 * Background of a row not yet read; read rows take the screen's own white.
 */
const UNREAD_BLUE = 'rgb(230, 246, 253)';
/** How far a finger may move between touching and lifting for a tap. */
const TAP_SLOP = 10;

/**
 * Takes a function instead of a finished list, so the change is worked out on the list
 * `changeInbox` hands over, not on the rows as last drawn. Callers do not wait for the result, and
 * a failure is only logged.
 */
const saveChange = (change: (list: NotificationRecord[]) => NotificationRecord[]) => {
  changeInbox(change).catch((error: unknown) => logDev('Error: ', error));
};

/**
 * Opens a kept message's module: a category only for a category message,
 * the Home tab for a home-screen module, else the module's screen in this tab.
 */
export async function openModule(
  item: NotificationRecord,
  navigate: (route: string, params: object) => void,
): Promise<void> {
  // A module message that happens to carry a CAT_ID still passes an empty category, so only the
  // type decides whether a category is opened.
  const categoryId = typeOf(item) === MessageType.CATEGORY ? getSafeValue(item, 'CAT_ID', '') : '';
  const target = await findModuleTarget(getSafeValue(item, 'MODULE_ID', ''), categoryId);
  // When no target is found, nothing opens and the promise still resolves. The caller supplies
  // `navigate`, so the same lookup serves both this list and the message's own screen.
  if (target) openModuleScreen(target, (route, params) => navigate(route, { ...params }));
}

/**
 * The inbox of the More tab: the kept push messages, newest first. A row
 * swipes open to delete the message or mark it read or unread; a tap marks
 * it read and shows it in the detail sheet; its button opens its target.
 */
export default function ListNotification({ navigation }: ScreenProps<'ListNotification'>) {
  const { list, loaded } = useInbox();
  // The message in the detail sheet; an empty record until the first tap.
  const [dataItemNoti, setDataItemNoti] = useState<NotificationRecord>({});
  // Position of the swiped row, or null for none. All rows share this one value.
  const [idSwipeItem, setIdSwipeItem] = useState<number | null>(null);
  const refDetail = useRef<ModalRef>(null);
  // A finger lifted at the end of a swipe is no tap on the row.
  const pressStart = useRef({ x: 0, y: 0 });
  // Measured in page coordinates, which do not shift when the row itself slides. From (100, 200)
  // to (108, 205) is 8 and 5, a tap; to (111, 200) is 11, a swipe. Exactly 10 still counts as a
  // tap.
  const movedSincePressIn = (event: GestureResponderEvent) =>
    Math.abs(event.nativeEvent.pageX - pressStart.current.x) > TAP_SLOP ||
    Math.abs(event.nativeEvent.pageY - pressStart.current.y) > TAP_SLOP;
  // Waits for `loaded`, so the "no notifications" text does not flash up while the inbox is still
  // being read.
  const isEmptyNotifi = loaded && list.length === 0;

  const readNotifi = useCallback(
    (item: NotificationRecord) => saveChange((stored) => markMessage(stored, item, true)),
    [],
  );
  const unreadNotifi = useCallback(
    (item: NotificationRecord) => saveChange((stored) => markMessage(stored, item, false)),
    [],
  );
  // The mark is a position, not a message: once row 2 is deleted, the former row 3 becomes row 2
  // and would inherit the mark if it were not cleared.
  const deleteNotifi = useCallback((item: NotificationRecord) => {
    setIdSwipeItem(null);
    saveChange((stored) => deleteRecord(stored, item));
  }, []);

  // The sheet gets the tapped record itself and does not look it up in the list again, so it keeps
  // its content when the list changes behind it.
  const pressNotifi = (item: NotificationRecord) => {
    readNotifi(item);
    setDataItemNoti(item);
    setIdSwipeItem(null);
    refDetail.current?.openModal();
  };

  const navigate = (route: string, params: object) => byName(navigation).navigate(route, params);

  // The order, catalog and module handlers are also given to the sheet, so they close it before
  // navigating; otherwise it could stay open over the new screen. The product handler goes to the
  // rows only and has no sheet to close.
  const handlers = {
    onPressProduct: (item: NotificationRecord) => {
      readNotifi(item);
      // `push` opens a fresh product page even if another one is already on the stack.
      navigation.push(RoutesName.ProductDetail, { [keyNav.productId]: productIdOf(item) });
    },
    onPressOrder: (item: NotificationRecord) => {
      refDetail.current?.closeModal();
      navigation.navigate(RoutesName.OrderDetails, {
        [keyParams.idItemOrderDetail]: getSafeValue(item, 'ORDER_ID', ''),
      });
    },
    onPressCatalog: (item: NotificationRecord) => {
      refDetail.current?.closeModal();
      readNotifi(item);
      void openModule(item, navigate);
    },
    onPressModule: (item: NotificationRecord) => {
      refDetail.current?.closeModal();
      void openModule(item, navigate);
    },
  };

  // `extraData` is needed because the list redraws its rows only when its props change, and a
  // swipe changes `idSwipeItem` but not `data`.
  return (
    <View style={styles.root} testID="list-notification">
      <HeaderBar title={strings('PushNotifi.headerNotification')} navigation={navigation} />
      {isEmptyNotifi ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{strings('PushNotifi.noNotifi')}</Text>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(_, index) => String(index)}
          extraData={idSwipeItem}
          showsVerticalScrollIndicator={false}
          bounces={false}
          renderItem={({ item, index }) => {
            // Only a true flag counts as read; a message without the flag shows as unread.
            const isRead = item.isReaded === true;
            // Shared by the whole-row area and the button around the texts inside it. The
            // innermost one under the finger takes the touch, so either way one press gives one
            // start point and one check.
            const rowPress = {
              onPressIn: (event: GestureResponderEvent) => {
                pressStart.current = {
                  x: event.nativeEvent.pageX,
                  y: event.nativeEvent.pageY,
                };
              },
              onPress: (event: GestureResponderEvent) => {
                // Without this check, letting go after a swipe would mark the message read and
                // open the sheet.
                if (!movedSincePressIn(event)) pressNotifi(item);
              },
            };
            // The two left actions cross over: `pressLeftRead` marks the message unread and
            // `pressLeftUnRead` marks it read. Swapping them to match their names would leave the
            // flag as it already is.
            return (
              <View testID={`notification-row-${index}`}>
                <NotificationSwipeRow
                  isRead={isRead}
                  index={index}
                  title={getSafeValue(item, 'title', '')}
                  idSwipeItem={idSwipeItem}
                  setIdSwipeItem={setIdSwipeItem}
                  pressRight={() => deleteNotifi(item)}
                  pressLeftRead={() => unreadNotifi(item)}
                  pressLeftUnRead={() => readNotifi(item)}
                >
                  {/* The whole row takes touches; screen readers and the keyboard
                      get its texts as one button, beside the row's own buttons. */}
                  <Pressable
                    {...rowPress}
                    accessible={false}
                    focusable={false}
                    tabIndex={-1}
                    style={[styles.row, { backgroundColor: isRead ? Colors.whiteBG : UNREAD_BLUE }]}
                    testID={`notification-item-${index}`}
                  >
                    <NotificationRowView
                      data={item}
                      handlers={handlers}
                      open={(texts) => (
                        <Pressable
                          {...rowPress}
                          accessibilityRole="button"
                          // Named by the message's texts as shown.
                          accessibilityState={{ selected: !isRead }}
                          testID={`notification-open-${index}`}
                        >
                          {texts}
                        </Pressable>
                      )}
                    />
                  </Pressable>
                </NotificationSwipeRow>
                <View style={styles.separator} />
              </View>
            );
          }}
        />
      )}
      <NotificationDetailSheet
        ref={refDetail}
        data={dataItemNoti}
        navigation={navigation}
        onPressViewMore={handlers.onPressCatalog}
        onPressViewModule={handlers.onPressModule}
        onPressOrderDetail={handlers.onPressOrder}
      />
    </View>
  );
}

/**
 * `row` has no background of its own, since the read state sets it where the row is drawn.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.whiteBG },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: Colors.greyTitleText, fontFamily: Fonts.OpenSansRegular },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: 1, backgroundColor: Colors.underLineFilter },
});
