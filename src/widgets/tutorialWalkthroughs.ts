/**
 * What the three screens with a walkthrough give the overlay: its options,
 * their steps and when they start. The labels are looked up once, when this
 * file loads.
 */
import { Dimensions } from 'react-native';

import { TutorialScreenKey } from '@/widgets/TutorialController';
import type { TutorialLabels, TutorialOptions } from '@/widgets/TutorialTypes';
import { strings } from '@/texts/strings';
import { selectByPlatform } from '@/platform/PlatformKind';

const labels: TutorialLabels = Object.freeze({
  previous: strings('Tutorial.previous'),
  next: strings('Tutorial.next'),
  skip: strings('Tutorial.skip'),
  finish: strings('Tutorial.end'),
});

const windowWidth = Dimensions.get('window').width;

/** No step-number badge: an empty element stands in its place. */
function EmptyStepNumber() {
  return null;
}

const common = {
  animated: false,
  overlay: 'mask',
  labels,
  stepNumberComponent: EmptyStepNumber,
} as const;

/** A step as a screen registers it (`text` is the text key). */
interface WalkthroughStep {
  name: string;
  order: number;
  text: string;
}

/** The bottom tab bar's walkthrough: one step on the More tab, 500 ms after the bar mounts. */
export const homeWalkthrough = Object.freeze({
  screenKey: TutorialScreenKey.checkHome,
  startDelayMs: 500,
  options: {
    ...common,
    tooltipStyle: {
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'column',
      width: windowWidth * 0.75,
    },
    verticalOffset: selectByPlatform({ ios: 3, android: 26, default: 0 }),
  } satisfies TutorialOptions,
  steps: {
    more: { name: 'More', order: 4, text: 'Tutorial.more' } satisfies WalkthroughStep,
  },
});

/** The catalog's walkthrough: sort, filter (while the category has filters) and layout switch. */
export const productListWalkthrough = Object.freeze({
  screenKey: TutorialScreenKey.checkProductList,
  /** After the first page of products has arrived with at least one product. */
  startDelayMs: 2500,
  options: {
    ...common,
    tooltipStyle: { borderRadius: 5 },
    verticalOffset: selectByPlatform({ ios: 0, android: 24, default: 0 }),
  } satisfies TutorialOptions,
  /** The steps, numbered by whether the filter button is there. */
  steps(hasFilter: boolean): {
    sort: WalkthroughStep;
    filter: WalkthroughStep;
    changeView: WalkthroughStep;
  } {
    return {
      sort: { name: 'sort', order: 1, text: 'Tutorial.sorting' },
      filter: { name: 'filter', order: 2, text: 'Tutorial.filter' },
      changeView: { name: 'changeView', order: hasFilter ? 3 : 2, text: 'Tutorial.productView' },
    };
  },
  /** Dots shown: 3 when the category's filter list has entries, else 2. */
  totalSteps(filterCount: number): number {
    return filterCount > 0 ? 3 : 2;
  },
});

/** The More header's walkthrough: the login block (while signed out) and the inbox bell. */
export const loginWalkthrough = Object.freeze({
  screenKey: TutorialScreenKey.checkLogin,
  options: {
    ...common,
    tooltipStyle: { borderRadius: 5, width: windowWidth * 0.6 },
    verticalOffset: selectByPlatform({ ios: 0, android: 20, default: 0 }),
  } satisfies TutorialOptions,
  steps: {
    login: { name: 'login', order: 1, text: 'Tutorial.myAccount' } satisfies WalkthroughStep,
    notification: {
      name: 'notification',
      order: 2,
      text: 'Tutorial.messageInbox',
    } satisfies WalkthroughStep,
  },
  totalSteps: 2,
});
