/*
 * Covers two pure helpers that prepare customer form data for display. One moves the gender field
 * to the front and marks it for the gender selector, the other turns a key-to-label record of
 * options into an ordered list of key and value pairs. The tests also fix what happens to the
 * input: it is not changed, and it is handed back as it is when there is nothing to move.
 */
import { convertFileds, convertGenderArray } from '@/core/FieldOrdering';

describe('convertFileds', () => {
  it('puts a copy of the gender field first, drawn as the gender selector', () => {
    const fields = [
      { key: 'firstname', type: 'text' },
      { key: 'dob', type: 'date' },
      { key: 'gender', type: 'select', display_type: 'dropdown', label: 'Gender', required: true },
      { key: 'taxvat', type: 'text' },
    ];
    const out = convertFileds(fields);
    expect(out.map((f) => f.key)).toEqual(['gender', 'firstname', 'dob', 'taxvat']);
    expect(out[0]).toEqual({
      key: 'gender',
      type: 'gender',
      display_type: 'gender',
      label: 'Gender',
      required: true,
    });
    // The configured field itself is not changed.
    expect(fields[2]!.type).toBe('select');
  });

  it('gives the list itself back when there is no gender field', () => {
    const fields = [{ key: 'firstname' }, { key: 'lastname' }];
    // toBe compares identity: without a gender field the caller receives its own array, not a
    // copy.
    expect(convertFileds(fields)).toBe(fields);
  });

  it('keeps one gender entry even when the list holds it twice', () => {
    // The first gender entry wins, so label 'A' survives and the later one without a label is
    // dropped.
    const out = convertFileds([{ key: 'gender', label: 'A' }, { key: 'x' }, { key: 'gender' }]);
    expect(out.map((f) => f.key)).toEqual(['gender', 'x']);
    expect(out[0]!.label).toBe('A');
  });
});

describe('convertGenderArray', () => {
  it('puts the empty-key option first as key "0" with a blank, then the rest in key order', () => {
    // The label 'None' is not kept: the option under the empty key becomes a single space under
    // key '0'.
    expect(convertGenderArray({ '': 'None', m: 'Male', f: 'Female' })).toEqual([
      { key: '0', value: ' ' },
      { key: 'm', value: 'Male' },
      { key: 'f', value: 'Female' },
    ]);
  });

  it('lists whole-number keys ascending, as the record orders them', () => {
    // JavaScript lists integer-like keys in ascending order whatever order they were written in,
    // so 2, 1, 3 comes out as 1, 2, 3.
    expect(convertGenderArray({ 2: 'Female', 1: 'Male', 3: 'Other' })).toEqual([
      { key: '1', value: 'Male' },
      { key: '2', value: 'Female' },
      { key: '3', value: 'Other' },
    ]);
  });

  it.each([undefined, null, [], 'text'])('gives an empty list for %p', (options) => {
    expect(convertGenderArray(options)).toEqual([]);
  });
});
