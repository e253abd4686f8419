/**
 * The filter drawer's rules over the server's filter groups: how a reply's
 * groups are prepared, how a tapped value joins the applied list, and the
 * texts of value rows and applied-value rows.
 */
import { decodeHTMLEntities } from '@/core/HtmlEntities';
import { copyRecord, getSafeValue, removeHtmlTag } from '@/core/Utils';
import { type AnyRecord, isRecord } from '@/core/Records';

export interface FilterValue extends AnyRecord {
  label?: unknown;
  count?: unknown;
  isSelected: boolean;
  name: unknown;
  title: unknown;
}

export interface FilterGroup extends AnyRecord {
  key?: unknown;
  title?: unknown;
  items: FilterValue[];
  isOpen: boolean;
  heightClose: number;
  heightOpen: number;
}

/** The groups of a filter reply, closed, with nothing ticked and each value knowing its group. */
export function prepareGroups(filterArr: unknown): FilterGroup[] {
  const groups = Array.isArray(filterArr) ? filterArr.filter(isRecord) : [];
  return groups.map((group) => {
    const items = getSafeValue(group, 'items', [] as unknown[])
      .filter(isRecord)
      .map((value) => ({
        ...copyRecord(value),
        isSelected: false,
        name: group.key,
        title: group.title,
      }));
    const heightClose = items.length > 0 ? 60 : 0;
    return {
      ...copyRecord(group),
      items,
      isOpen: false,
      heightClose,
      heightOpen: 45 * items.length + heightClose,
    };
  });
}

/** A value as the server knows it: every field but the tick. */
function identity(value: AnyRecord): string {
  const rest = copyRecord(value);
  delete rest.isSelected;
  return JSON.stringify(rest, Object.keys(rest).sort());
}

/**
 * A tap on `value` of `group`: it is ticked (or unticked) alone in its group,
 * and every ticked value joins the applied list unless it is there already.
 */
export function tapValue(
  groups: readonly FilterGroup[],
  applied: readonly FilterValue[],
  group: FilterGroup,
  value: FilterValue,
): { groups: FilterGroup[]; applied: FilterValue[] } {
  const next = groups.map((g) =>
    g.key !== group.key
      ? g
      : {
          ...copyRecord(g),
          items: g.items.map((v) => ({
            ...copyRecord(v),
            isSelected: v === value ? !v.isSelected : false,
          })),
        },
  );
  const known = new Set(applied.map(identity));
  const added = next
    .flatMap((g) => g.items.filter((v) => v.isSelected))
    .filter((v) => !known.has(identity(v)))
    .map((v) => ({ ...copyRecord(v), isSelected: true }));
  return { groups: next, applied: [...applied, ...added] };
}

/** The applied list without `removed` (every entry equal to it in all fields). */
export function removeApplied(
  applied: readonly FilterValue[],
  removed: FilterValue,
): FilterValue[] {
  const gone = identity(removed);
  return applied.filter((value) => identity(value) !== gone);
}

/** A value row's text: the label without tags, its count when above 0, entities decoded. */
export function valueText(value: unknown): string {
  const label = removeHtmlTag(getSafeValue(value, 'label', ''));
  const count = getSafeValue(value, 'count', 0);
  return decodeHTMLEntities(count > 0 ? `${label} (${count})` : label);
}

const BASIC_ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};
const decodeBasic = (text: string) =>
  text.replace(/&(?:amp|lt|gt|quot|#39);/g, (entity) => BASIC_ENTITIES[entity] ?? entity);

/** An applied-value row's group title and label. */
export function appliedTexts(value: unknown): { title: string; label: string } {
  return {
    title: decodeBasic(getSafeValue(value, 'title', '')),
    label: removeHtmlTag(decodeBasic(getSafeValue(value, 'label', ''))),
  };
}
