import { topUnderTrigger } from '../PopupMenu';

describe('an option box opened under its trigger', () => {
  // A tab bar of 61; a box of 175 under a field 52 high.
  it.each([
    ['fits under the field', 844, 300, 352],
    ['ends right on the tab bar', 844, 844 - 61 - 175 - 52, 844 - 61 - 175],
    ['would reach under the tab bar: over the field', 844, 600, 600 - 175],
    ['fits neither way: as low as it fits', 400, 120, 400 - 61 - 175],
    ['is taller than the room: at the top', 200, 60, 0],
  ])('%s', (_, windowHeight, fieldTop, top) => {
    expect(topUnderTrigger(windowHeight, { y: fieldTop, height: 52 }, 175, 61)).toBe(top);
  });
});
