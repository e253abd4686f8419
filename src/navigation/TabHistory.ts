/** Only the newest entries are ever read; older ones are dropped past this many. */
const MAX_ENTRIES = 100;

const entries: string[] = [];

/**
 * The tab stacks the user left, newest last: the tab bar adds to it and a
 * title bar with a "tab" back button takes from it.
 */
export const tabHistory = {
  addToStack(routeName: string): void {
    entries.push(routeName);
    if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
  },
  /** Removes and gives the newest name; nothing when the history is empty. */
  getRoute(): string | undefined {
    return entries.pop();
  },
};
