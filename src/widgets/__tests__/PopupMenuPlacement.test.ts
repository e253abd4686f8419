/*
 * Checks two calculations of PopupMenu with plain numbers, without rendering: where an option box
 * goes, and how long and where its scroll thumb is.
 */
import { scrollThumb, topUnderTrigger } from '../PopupMenu';

// In a window of 844 the room ends at 783. A field at 600 would put the box's end at 827, so it
// moves above, to 425.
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

// The thumb is frame² / content long, about 133 here, but at least 24. The largest offset is 230 -
// 175 = 55, so 80 counts as 55.
describe("the scroll bar of a menu's rows", () => {
  // Five rows of 46 in a box of 175.
  it.each([
    [
      'at the top: a thumb as long as the share shown',
      175,
      230,
      0,
      { top: 0, height: 175 ** 2 / 230 },
    ],
    [
      'scrolled to the end: the thumb at the bottom',
      175,
      230,
      55,
      { top: 175 - 175 ** 2 / 230, height: 175 ** 2 / 230 },
    ],
    [
      'bounced past the end: held at the bottom',
      175,
      230,
      80,
      { top: 175 - 175 ** 2 / 230, height: 175 ** 2 / 230 },
    ],
    ['a long list: the thumb keeps a length to see', 175, 5000, 0, { top: 0, height: 24 }],
    ['rows that fit: no bar', 175, 175, 0, null],
    ['not laid out yet: no bar', 0, 230, 0, null],
  ])('%s', (_, frame, content, offset, thumb) => {
    // A null passes through; numbers are compared with a tolerance for rounding.
    const near = thumb && { top: expect.closeTo(thumb.top), height: expect.closeTo(thumb.height) };
    expect(scrollThumb(frame, content, offset)).toEqual(near);
  });
});
