import type { RefObject } from 'react';

/**
 * The device's back button. Android delivers it and the navigation container
 * turns it into a back action by itself; iOS has none. The browser has none
 * either: its build gets back presses only from a scripted trigger
 * (`pressBack`), which then reaches the container and the listeners exactly
 * as a device's button would.
 */
export interface BackSubscription {
  remove(): void;
}

/** A back listener; returning true stops older listeners and the container from seeing the press. */
export type BackListener = () => boolean;

/** The navigation container as far as a back press needs it. */
export interface BackTarget {
  canGoBack(): boolean;
  goBack(): void;
}

export interface HardwareBackApi {
  /**
   * True where back presses arrive and the app must ask before a back press
   * closes it (Android; the browser build's scripted back).
   */
  readonly appliesExitRule: boolean;
  /** Registers a listener; the newest listener hears a press first. */
  addBackListener(listener: BackListener): BackSubscription;
  /** Closes the app where the platform allows it. */
  exitApp(): void;
  /** Delivers one back press as the device's button would. */
  pressBack(): void;
  /**
   * Makes back presses reach the navigation container where the navigation
   * kit does not listen by itself. Call once, in the container's component.
   */
  useContainerBack(container: RefObject<BackTarget | null>): void;
}
