/**
 * The records of the two review replies: the review form (`ReviewFormField`),
 * one review (`ProductReview`) and one line of the rating summary
 * (`RatingOverview`), with the readers the review screens use.
 */
import { copyRecord, getSafeValue } from '@/core/Utils';
import { Product } from '@/data/Product';
import { starsOfPercent } from '@/widgets/StarRating';
import { type AnyRecord, isRecord, textOrEmpty } from '@/core/Records';

// The form's item kinds and a review's entry codes.
const { RatingType, RatingCode } = Product;

/** One item of the review form; every field it came with goes back as received. */
export interface ReviewFormField extends AnyRecord {
  code?: unknown;
  type?: unknown;
  title?: unknown;
  required?: unknown;
  /** 1 to 5 (0 = none) for a star item, a text otherwise. */
  selected?: unknown;
  values?: unknown;
}

// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the shape of one review of the reply, as the review list reads it
interface ProductReview extends AnyRecord {
  reviewDate?: unknown;
  items?: unknown;
}

// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the shape of one rating overview of the reply
interface RatingOverview extends AnyRecord {
  title?: unknown;
  percent?: unknown;
}

export { starsOfPercent };

/** The items a form draws: stars, one line or several lines. */
const isDrawnField = (item: ReviewFormField): boolean =>
  item.type === RatingType.select ||
  item.type === RatingType.field ||
  item.type === RatingType.area;

/** Whether a required item still needs an answer: no star chosen, or no text at all. */
export function isUnfilledField(item: ReviewFormField): boolean {
  if (item.required !== true || !isDrawnField(item)) return false;
  if (item.type === RatingType.select) {
    return !(typeof item.selected === 'number' && item.selected !== 0);
  }
  return !(typeof item.selected === 'string' && item.selected !== '');
}

/**
 * A deep copy of the form, filled for the customer: "name" with first and
 * last name (both needed), "email" with the e-mail address, "score" read as
 * a whole number. A guest's record is empty.
 */
export function fillReviewForm(form: unknown, customer: unknown): ReviewFormField[] {
  const list = Array.isArray(form) ? (JSON.parse(JSON.stringify(form)) as unknown[]) : [];
  const first = getSafeValue(customer, 'firstname', '');
  const last = getSafeValue(customer, 'lastname', '');
  return list.filter(isRecord).map((item: ReviewFormField) => {
    switch (item.code) {
      case 'name':
        return {
          ...copyRecord(item),
          selected: first !== '' && last !== '' ? `${first} ${last}` : '',
        };
      case 'email':
        return { ...copyRecord(item), selected: getSafeValue(customer, 'email', '') };
      case 'score': {
        const score =
          typeof item.selected === 'number'
            ? Math.trunc(item.selected)
            : parseInt(textOrEmpty(item.selected), 10);
        return { ...copyRecord(item), selected: Number.isFinite(score) ? score : 0 };
      }
      default:
        return item;
    }
  });
}

interface ReviewShown {
  date: string;
  nickname: string;
  title: string;
  detail: string;
  ratings: { title: string; stars: number }[];
}

/** What the review list shows of one review; of a repeated item the last one counts. */
export function readReview(review: unknown): ReviewShown {
  const items = getSafeValue(review, 'items', [] as unknown[]).filter(isRecord);
  const last = (code: string) =>
    textOrEmpty(items.filter((item) => item.code === code).at(-1)?.selected);
  return {
    date: getSafeValue(review, 'reviewDate', ''),
    nickname: last(RatingCode.nickname),
    title: last(RatingCode.title),
    detail: last(RatingCode.detail),
    ratings: items
      .filter((item) => item.code === RatingCode.ratings)
      .map((item) => ({ title: textOrEmpty(item.title), stars: starsOfPercent(item.percent) })),
  };
}
