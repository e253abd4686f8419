/**
 * The looks of a look-book module: one record per module item, parsed from
 * the item's `data`, sized for the two-column wall and put in wall order.
 */
import { createNewListProduct } from '@/catalog/ProductListBuilder';
import { looseNumber } from '@/home/HomeLayout';
import { copyRecord, getSafeValue, getSizeImg, safeParseJson } from '@/core/Utils';
import { isRecord } from '@/core/Records';

export interface LookRecord extends Record<string, unknown> {
  image?: string;
  titleLabel?: string;
  buttonLabel?: string;
  products?: unknown[];
  position?: unknown;
  widthImg: number;
  heightImg: number;
}

const LOOK_FLAGS = { fromLookBook: true } as const;

/** Tile size at half the window width, keeping the picture's proportions (square when unreadable). */
function tileSize(
  picture: { widthImg: number; heightImg: number },
  windowWidth: number,
): { widthImg: number; heightImg: number } {
  const half = windowWidth / 2;
  const width = picture.widthImg || half;
  const height = picture.heightImg || half;
  return { widthImg: half, heightImg: (height * half) / width };
}

/**
 * Wall order of looks already sorted by position: the first half (the larger
 * one) fills the left column top to bottom and the rest the right, so the
 * row-by-row order alternates between the halves.
 */
export function convertListLookBook<T>(looks: readonly T[]): T[] {
  const split = Math.ceil(looks.length / 2);
  const first = looks.slice(0, split);
  const second = looks.slice(split);
  const out: T[] = [];
  for (let at = 0; at < split; at += 1) {
    out.push(first[at]!);
    if (at < second.length) out.push(second[at]!);
  }
  return out;
}

/** The module's looks, sized one after the other and in wall order. */
export async function buildLooks(items: unknown, windowWidth: number): Promise<LookRecord[]> {
  const list = Array.isArray(items) ? items : [];
  const looks: LookRecord[] = [];
  for (const item of list) {
    const data = safeParseJson(getSafeValue(item, 'data', ''));
    const picture = await getSizeImg(getSafeValue(data, 'image', ''));
    looks.push({
      ...copyRecord(data),
      ...tileSize(picture, windowWidth),
      position: isRecord(item) ? item.position : undefined,
    });
  }
  // A stable sort: looks of the same position keep the module's order.
  const sorted = [...looks].sort((a, b) => looseNumber(a.position) - looseNumber(b.position));
  return convertListLookBook(sorted);
}

/** The looks with their products turned into the list cards' records. */
export async function withDisplayProducts(looks: readonly LookRecord[]): Promise<LookRecord[]> {
  const out: LookRecord[] = [];
  for (const look of looks) {
    out.push({
      ...copyRecord(look),
      products: await createNewListProduct(look.products, null, LOOK_FLAGS),
    });
  }
  return out;
}
