/*
 * Follows filter groups from a server reply to text on the screen: prepared, tapped, applied,
 * removed and written out. tapValue returns both the groups, which hold the ticks, and the applied
 * list, and the tests feed these into the next call. The applied list outlives a reload of the
 * groups, so the two can disagree about what is ticked.
 */
import {
  appliedTexts,
  prepareGroups,
  removeApplied,
  tapValue,
  valueText,
} from '@/catalog/filterValues';

const REPLY = [
  {
    key: 'brand',
    title: 'Brand &amp; label',
    items: [
      { label: 'Harbour &amp; Co', value: 'harbour', count: 4 },
      { label: 'Stride', value: 'stride', count: 0 },
    ],
  },
  {
    key: 'price',
    title: 'Price',
    items: [{ label: '<span>$0.00</span> - <span>$49.99</span>', value: '0-50', count: 2 }],
  },
  { key: 'empty', title: 'Empty', items: [] },
];

describe('filter values', () => {
  it('prepares the groups closed, nothing ticked, each value knowing its group', () => {
    const groups = prepareGroups(REPLY);
    // The open heights fit 60 plus 45 for each item: two items give 150, one gives 105. A group
    // without items gets 0 for both, so it takes no room.
    expect(groups.map((g) => [g.isOpen, g.heightClose, g.heightOpen])).toEqual([
      [false, 60, 150],
      [false, 60, 105],
      [false, 0, 0],
    ]);
    // The title is still encoded at this stage; appliedTexts decodes it when the text is written.
    expect(groups[0]!.items[0]).toMatchObject({
      isSelected: false,
      name: 'brand',
      title: 'Brand &amp; label',
    });
  });

  it('adds a tapped value once, also when it is tapped again after the reload', () => {
    const groups = prepareGroups(REPLY);
    const first = tapValue(groups, [], groups[0]!, groups[0]!.items[0]!);
    expect(first.applied).toEqual([
      expect.objectContaining({ value: 'harbour', isSelected: true }),
    ]);
    // The host reloads: the same value comes back unticked and is tapped again.
    const reloaded = prepareGroups(REPLY);
    // The applied list comes from before the reload while the tapped value is freshly prepared and
    // unticked, so the tick cannot tell that it is already applied.
    const again = tapValue(reloaded, first.applied, reloaded[0]!, reloaded[0]!.items[0]!);
    expect(again.applied).toHaveLength(1);
    const other = tapValue(reloaded, first.applied, reloaded[1]!, reloaded[1]!.items[0]!);
    expect(other.applied.map((v) => v.value)).toEqual(['harbour', '0-50']);
    expect(removeApplied(other.applied, other.applied[0]!).map((v) => v.value)).toEqual(['0-50']);
  });

  it('ticks one value per group', () => {
    const groups = prepareGroups(REPLY);
    const a = tapValue(groups, [], groups[0]!, groups[0]!.items[0]!);
    // Ticking Stride has to untick Harbour, although the applied list passed in is empty: the rule
    // works on the group's own items.
    const b = tapValue(a.groups, [], a.groups[0]!, a.groups[0]!.items[1]!);
    expect(b.groups[0]!.items.map((v) => v.isSelected)).toEqual([false, true]);
  });

  it('writes labels as plain text, with the count when above 0', () => {
    const [brand, price] = prepareGroups(REPLY);
    expect(valueText(brand!.items[0])).toBe('Harbour & Co (4)');
    expect(valueText(brand!.items[1])).toBe('Stride');
    expect(valueText(price!.items[0])).toBe('$0.00 - $49.99 (2)');
    expect(appliedTexts(brand!.items[0])).toEqual({
      title: 'Brand & label',
      label: 'Harbour & Co',
    });
    // Values that are not strings read as empty text, so a malformed record still gives two
    // strings.
    expect(appliedTexts({ title: 3, label: null })).toEqual({ title: '', label: '' });
  });
});
