/**
 * The in-app event bus: screen-to-screen signals such as "reload the cart" or
 * "clear the search box". Delivery is synchronous, in the order the listeners
 * were registered; nothing is kept for later, so a signal emitted while nobody
 * listens is lost. A listener that throws is logged and does not keep the
 * others from running. Device-wide session signals go by `KeyEmitter` on
 * their own bus (`DeviceSignals`), an instance of the same class.
 */
import { logDev } from '@/core/Logger';

/** Event names by subject. */
export const Event = Object.freeze({
  User: Object.freeze({
    LOGIN_SUCCESS: 'user_login_success',
    LOGOUT_SUCCESS: 'user_logout_success',
    UPDATE_PROFILE: 'user_update_profile',
  } as const),
  Cart: Object.freeze({
    REFRESH_CART: 'refresh_cart',
    NEED_RELOAD_CART: 'need_reload_cart',
    UPDATE_CART_COUNT: 'update_cart_count',
  } as const),
  WishList: Object.freeze({
    REFRESH_WISH_LIST: 'refresh_wish_list',
    UPDATE_WISH_LIST: 'update_wish_list',
  } as const),
  PushNotification: Object.freeze({
    RECEIVED: 'push_notification_received',
    OPENED: 'push_notification_opened',
  } as const),
  Search: Object.freeze({
    REMOVE_KEY_SEARCH: 'removeKeyword',
    SEARCH_KEYWORD: 'search_keyword',
  } as const),
  TabBadge: Object.freeze({ UPDATE_BADGE: 'update_tab_badge' } as const),
  UpdateProductListTitle: Object.freeze({ UPDATE_TITLE: 'update_product_list_title' } as const),
  LookBook: Object.freeze({
    SELECT_LOOK: 'look_book_select_look',
    CLOSE_LOOK: 'look_book_close_look',
  } as const),
  InfoPage: Object.freeze({ RELOAD_INFO_PAGE: 'reload_info_page' } as const),
  Address: Object.freeze({
    REFRESH_ADDRESS_BOOK: 'refresh_address_book',
    SELECT_BILLING_ADDRESS: 'select_billing_address',
    SELECT_SHIPPING_ADDRESS: 'select_shipping_address',
  } as const),
  LayoutEvent: Object.freeze({ CHANGE_LAYOUT: 'change_layout' } as const),
  Account: Object.freeze({
    REFRESH_ACCOUNT: 'refresh_account',
    REFRESH_ORDER_LIST: 'refresh_order_list',
  } as const),
  SelectedModule: Object.freeze({ SELECT_MODULE: 'selected_module' } as const),
  HomeScreenDidScroll: Object.freeze({ DID_SCROLL: 'home_screen_did_scroll' } as const),
  CheckoutEvent: Object.freeze({
    CHECKOUT_STEP_CHANGED: 'checkout_step_changed',
    CHECKOUT_COMPLETED: 'checkout_completed',
    CHECKOUT_CANCELLED: 'checkout_cancelled',
  } as const),
  StoreLocation: Object.freeze({
    SELECT_STORE: 'store_location_select_store',
    UPDATE_USER_LOCATION: 'store_location_update_user_location',
  } as const),
});

type Groups = typeof Event;
type EventName = { [G in keyof Groups]: Groups[G][keyof Groups[G]] }[keyof Groups];

type EventPayload = Readonly<Record<string, unknown>>;
type EventListener<Payload = EventPayload> = (payload: Payload) => void;

interface EventSubscription {
  /** Unregisters this subscription's listener; later calls do nothing. */
  remove(): void;
}

interface Registration<Payload> {
  listener: EventListener<Payload>;
  active: boolean;
}

/** A synchronous emitter of named events; the app's bus carries the names of `Event`. */
export class EventBus<Name extends string = EventName, Payload = EventPayload> {
  private readonly registry = new Map<string, Registration<Payload>[]>();

  /** Registers `listener` for `name`; the subscription's `remove` unregisters it. */
  addListener(name: Name, listener: EventListener<Payload>): EventSubscription {
    const registration: Registration<Payload> = { listener, active: true };
    // Lists are replaced, never changed in place, so an emit under way keeps its own.
    this.registry.set(name, [...(this.registry.get(name) ?? []), registration]);
    return { remove: () => this.drop(name, (r) => r === registration) };
  }

  /** Unregisters `listener` from `name`; a listener never registered removes nothing. */
  removeListener(name: Name, listener: EventListener<Payload>): void {
    this.drop(name, (r) => r.listener === listener);
  }

  /**
   * Calls every listener of `name` with `payload` before returning, in the
   * order they were registered. A listener added while the emit runs hears
   * the next emit; one removed while it runs is not called any more. A
   * listener that throws is logged; the listeners after it still run.
   */
  emit(name: Name, payload: Payload): void {
    const list = this.registry.get(name);
    if (!list) return;
    for (const registration of list) {
      if (!registration.active) continue;
      try {
        registration.listener(payload);
      } catch (error) {
        logDev('Error: ', error);
      }
    }
  }

  private drop(name: string, match: (r: Registration<Payload>) => boolean): void {
    const list = this.registry.get(name);
    if (!list) return;
    const kept = list.filter((r) => {
      if (!match(r)) return true;
      r.active = false;
      return false;
    });
    if (kept.length === 0) this.registry.delete(name);
    else this.registry.set(name, kept);
  }
}

/** The one in-app event bus of the app. */
export const eventBus = new EventBus<EventName, EventPayload>();
