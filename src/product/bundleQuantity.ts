/** The quantity rules of the bundle option forms. */
import { copyRecord } from '@/core/Utils';

import {
  readAmount,
  readWhole,
  type BundleSelection,
  type BundleSelectionPick,
} from './productOptionHelpers';

/** A typed quantity: digits only; no digits give "", a number below 1 gives "1". */
export function typedBundleQty(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const value = parseInt(digits, 10);
  return value < 1 ? '1' : String(value);
}

/** A selection chosen with a quantity text: its `qtyAdd` and its price times that quantity. */
export function pickBundleSelection(
  selection: BundleSelection,
  qtyText: string,
): BundleSelectionPick {
  return {
    ...copyRecord(selection),
    qtyAdd: qtyText,
    priceAdd: readAmount(selection.price) * readWhole(qtyText),
  };
}

/** A selection's default quantity as text; `whenAbsent` when it has none. */
export function defaultQtyOf(selection: BundleSelection, whenAbsent = ''): string {
  const value = selection.defaultQty;
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return whenAbsent;
}
