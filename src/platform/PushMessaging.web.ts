import type {
  PushData,
  PushMessage,
  PushMessagingApi,
  PushStandIn,
  Unsubscribe,
} from './PushMessaging.types';

export type * from './PushMessaging.types';

type Listener<T> = (value: T) => void;

/** Listeners of one kind of event; each registration is removed on its own. */
function channel<T>() {
  const listeners = new Set<{ listener: Listener<T> }>();
  return {
    add(listener: Listener<T>): Unsubscribe {
      const entry = { listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    send(value: T): void {
      for (const { listener } of [...listeners]) listener(value);
    },
  };
}

const tokens = channel<string>();
const foreground = channel<PushMessage>();
const opened = channel<PushMessage>();
let currentToken = `web-push-${Math.random().toString(36).slice(2, 14)}`;

const copy = (data: PushData): PushMessage => ({ data: { ...data } });

/**
 * The browser has no push service: this stand-in grants the permission,
 * hands out a token of its own and delivers the messages that the browser
 * tests or the demo's message page give it.
 */
export const pushMessaging: PushMessagingApi = {
  requestPermission: () => Promise.resolve('authorized'),
  getToken: () => Promise.resolve(currentToken),
  getAPNSToken: () => Promise.resolve(''),
  onTokenRefresh: (listener) => tokens.add(listener),
  onMessage: (listener) => withDemoPage(foreground.add(listener)),
  onNotificationOpenedApp: (listener) => withDemoPage(opened.add(listener)),
  getInitialNotification: () => Promise.resolve(null),
  setBackgroundMessageHandler: () => {},
};

export const pushStandIn: PushStandIn = {
  deliverForeground: (data) => foreground.send(copy(data)),
  tapNotification: (data) => opened.send(copy(data)),
  renewToken: (token) => {
    currentToken = token;
    tokens.send(token);
  },
};

/** The demo's message page talks to open shop tabs of the same origin on this channel. */
const DEMO_PUSH_CHANNEL = 'cvt-demo-push';

interface DemoPushPost {
  kind?: unknown;
  data?: unknown;
}

const isTextMap = (value: unknown): value is PushData =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

let demoChannel: BroadcastChannel | null = null;
let subscribers = 0;

/** The demo page's channel is open while the app listens for messages. */
function listenToDemoPage(): Unsubscribe {
  subscribers += 1;
  if (!demoChannel && typeof BroadcastChannel !== 'undefined') {
    demoChannel = new BroadcastChannel(DEMO_PUSH_CHANNEL);
    demoChannel.onmessage = (event: MessageEvent<DemoPushPost>) => {
      const { kind, data } = event.data ?? {};
      if (!isTextMap(data)) return;
      if (kind === 'foreground') pushStandIn.deliverForeground(data);
      else if (kind === 'tap') pushStandIn.tapNotification(data);
    };
  }
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    subscribers -= 1;
    if (subscribers === 0 && demoChannel) {
      demoChannel.close();
      demoChannel = null;
    }
  };
}

/** A subscription that also keeps the demo page's channel open. */
function withDemoPage(unsubscribe: Unsubscribe): Unsubscribe {
  const stopDemo = listenToDemoPage();
  return () => {
    unsubscribe();
    stopDemo();
  };
}
