import type { ReactNode } from 'react';
import { succeeded, type Envelope } from '../core/api/apiRequest';

/** One choice of a filter; the empty value stands for all values. */
export interface FilterOption {
  value: string;
  label: string;
  children?: FilterOption[];
}

/** An operation of the list's service that answers a filter's option rows. */
export type FilterOptionsOperation = (
  params?: Record<string, unknown>,
) => Promise<Envelope<unknown>>;

export interface FilterDescriptor<F extends string = string> {
  /** The value's key; a list makes a cascade, one key per level, top level first. */
  key: string | readonly string[];
  /** Shown before the control and as the drawer's title. */
  label: string;
  /** Initial value of a single-level filter. */
  defaultValue?: string;
  /** Query field(s): one per level, or one field the deepest chosen level goes under. */
  apiField?: string | readonly string[];
  /** Operation of the list's service that supplies the options. */
  apiMethod?: F;
  apiParams?: Record<string, unknown>;
  valueKey?: string;
  labelKey?: string;
  childrenKey?: string;
  /** Reshapes rows that arrive wrapped in a second `data` field. */
  formatDataFn?: (rows: unknown[]) => unknown[];
  allText?: string;
  /** Fixed options, used when there is no operation. */
  options?: readonly { key: string; label: string }[];
  /** How the narrow drawer lists the options: "cascade", "grid", or anything else for rows. */
  displayType?: string;
  /** Wide cascade control: a value may be chosen at any level unless this is false. */
  changeOnSelect?: boolean;
}

/** Values by level key. Texts from the controls; `initialParams` may also seed other values. */
export type FilterValues = Record<string, unknown>;
export type FilterOptions = Record<string, FilterOption[]>;

export const levelKeys = (filter: FilterDescriptor): string[] =>
  typeof filter.key === 'string' ? [filter.key] : [...filter.key];

export const isCascade = (filter: FilterDescriptor) => typeof filter.key !== 'string';

/** The key the filter's options are kept under: the top level's for a cascade. */
export const filterKey = (filter: FilterDescriptor) => levelKeys(filter)[0];

export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const allOption = (filter: FilterDescriptor): FilterOption => ({
  value: '',
  label: filter.allText ?? '全部',
});

/** Cascade levels start empty, single filters at their default; `initialParams` wins over both. */
export function initialFilterValues(
  filters: readonly FilterDescriptor[],
  initialParams: Record<string, unknown> = {},
): FilterValues {
  const values: FilterValues = {};
  for (const filter of filters) {
    for (const key of levelKeys(filter)) {
      values[key] = isCascade(filter) ? '' : (filter.defaultValue ?? '');
    }
  }
  return { ...values, ...initialParams };
}

/**
 * The fixed fields without those the filters own. A filter seeded from `initialParams` holds that
 * value from then on, so clearing the filter must not leave the seed in the request.
 */
export function withoutFilterKeys(
  params: Record<string, unknown> = {},
  filters: readonly FilterDescriptor[],
): Record<string, unknown> {
  const owned = new Set(filters.flatMap(levelKeys));
  return Object.fromEntries(Object.entries(params).filter(([key]) => !owned.has(key)));
}

/** The query fields the filters add to a list request. */
export function filterQueryFields(
  filters: readonly FilterDescriptor[],
  values: FilterValues,
): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const filter of filters) {
    levelKeys(filter).forEach((key, level) => {
      const value = textOf(values[key]);
      if (value === '') return;
      const field = Array.isArray(filter.apiField)
        ? filter.apiField[level]
        : typeof filter.apiField === 'string'
          ? filter.apiField
          : key;
      // With one field for the whole cascade, the deepest chosen level is written last and wins.
      fields[field ?? key] = value;
    });
  }
  return fields;
}

function toOptions(rows: unknown[], filter: FilterDescriptor): FilterOption[] {
  const valueKey = filter.valueKey ?? 'id';
  const labelKey = filter.labelKey ?? 'name';
  return rows
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => {
      const option: FilterOption = {
        value: String(row[valueKey] ?? ''),
        label: String(row[labelKey] ?? ''),
      };
      const children = filter.childrenKey ? row[filter.childrenKey] : undefined;
      if (Array.isArray(children)) option.children = toOptions(children, filter);
      return option;
    });
}

/** The option rows of an answer: `data` itself, or the list in its own `data` field. */
function rowsOf(answer: Envelope<unknown>, filter: FilterDescriptor): unknown[] {
  if (!succeeded(answer)) throw new Error(`筛选应答无效: code ${String(answer?.code)}`);
  const { data } = answer;
  if (Array.isArray(data)) return data;
  const inner = typeof data === 'object' && data !== null ? (data as { data?: unknown }).data : [];
  const rows = Array.isArray(inner) ? inner : [];
  return filter.formatDataFn ? filter.formatDataFn(rows) : rows;
}

/**
 * The options of every filter, each list led by the option for all values. Any failure fails the
 * whole set, so the caller stores all lists or none.
 */
export async function loadFilterOptions(
  filters: readonly FilterDescriptor[],
  api: object,
  filterApiMethods: Record<string, string> = {},
): Promise<FilterOptions> {
  const options: FilterOptions = {};
  for (const filter of filters) {
    const key = filterKey(filter);
    const method = filterApiMethods[key] ?? filter.apiMethod;
    const operation = method ? (api as Record<string, unknown>)[method] : undefined;
    let list: FilterOption[] = [];
    if (typeof operation === 'function') {
      const answer = await (operation as FilterOptionsOperation).call(api, filter.apiParams ?? {});
      list = toOptions(rowsOf(answer, filter), filter);
    } else if (filter.options) {
      list = filter.options.map((option) => ({ value: option.key, label: option.label }));
    }
    options[key] = [allOption(filter), ...list];
  }
  return options;
}

/** The options from the top of the tree down to the one holding `value`; empty when none does. */
export function pathTo(tree: readonly FilterOption[], value: string): FilterOption[] {
  if (value === '') return [];
  for (const option of tree) {
    if (option.value === value) return [option];
    const below = pathTo(option.children ?? [], value);
    if (below.length) return [option, ...below];
  }
  return [];
}

/** Every level's value in order, up to the first empty one: what the cascade control shows. */
export function chosenPath(filter: FilterDescriptor, values: FilterValues): string[] {
  const chosen: string[] = [];
  for (const key of levelKeys(filter)) {
    const value = textOf(values[key]);
    if (value === '') break;
    chosen.push(value);
  }
  return chosen;
}

export interface CascadeListing {
  /** From the top level to the chosen option: the breadcrumb. */
  path: FilterOption[];
  chosen: FilterOption | undefined;
  /** The options the panel lists. */
  listed: FilterOption[];
  /** The path a listed option extends when tapped. */
  above: FilterOption[];
}

/**
 * What the drawer's cascade panel lists: the chosen option's children, or, once a leaf (a country)
 * is chosen, its siblings with it marked, so the panel is never empty for a choice that has data.
 */
export function cascadeListing(
  filter: FilterDescriptor,
  values: FilterValues,
  options: readonly FilterOption[],
): CascadeListing {
  const path = pathTo(options, deepestValue(filter, values));
  const chosen = path.at(-1);
  if (chosen?.children?.length) return { path, chosen, listed: chosen.children, above: path };
  if (chosen) {
    const above = path.slice(0, -1);
    return { path, chosen, listed: [...(above.at(-1)?.children ?? options)], above };
  }
  return { path, chosen, listed: [...options], above: [] };
}

/** The value of the deepest level that has one. */
export function deepestValue(filter: FilterDescriptor, values: FilterValues): string {
  return levelKeys(filter).reduce((found, key) => textOf(values[key]) || found, '');
}

export const hasValue = (filter: FilterDescriptor, values: FilterValues) =>
  deepestValue(filter, values) !== '';

const CHIP_LABEL_LENGTH = 6;

/** What a narrow chip shows after the filter's label. */
export function chipValueLabel(
  filter: FilterDescriptor,
  values: FilterValues,
  options: readonly FilterOption[] = [],
): string {
  const value = deepestValue(filter, values);
  const label =
    value === '' ? (filter.allText ?? '全部') : (pathTo(options, value).at(-1)?.label ?? value);
  const chars = [...label];
  return chars.length > CHIP_LABEL_LENGTH
    ? `${chars.slice(0, CHIP_LABEL_LENGTH).join('')}...`
    : label;
}

/** The level a tapped chip opens: for a cascade the first without a value, else the last. */
export function drawerLevel(filter: FilterDescriptor, values: FilterValues): string {
  const keys = levelKeys(filter);
  return keys.find((key) => textOf(values[key]) === '') ?? keys[keys.length - 1];
}

/** The options a level offers: the top list, or the children of the level above's choice. */
export function levelOptions(
  filter: FilterDescriptor,
  values: FilterValues,
  options: readonly FilterOption[],
  levelKey: string,
): FilterOption[] {
  const level = Math.max(0, levelKeys(filter).indexOf(levelKey));
  if (level === 0) return [...options];
  const above = pathTo(options, textOf(values[levelKeys(filter)[level - 1]]));
  return above.at(-1)?.children ?? [];
}

export interface Selection {
  values: FilterValues;
  /** The drawer closes, or stays open on this level. */
  next: { close: true } | { close: false; level: string };
}

/**
 * A choice in the drawer. `path` runs from the top level to the chosen option; the level being
 * chosen is the path's last option's (the top level for an empty path). Levels above take the
 * path's values, the level itself the value, and the levels below it are cleared.
 */
export function selectInDrawer(
  filter: FilterDescriptor,
  values: FilterValues,
  levelKey: string,
  value: string,
  path: readonly FilterOption[],
): Selection {
  if (!isCascade(filter)) {
    return { values: { ...values, [levelKey]: value }, next: { close: true } };
  }
  const keys = levelKeys(filter);
  const level = Math.min(Math.max(path.length - 1, 0), keys.length - 1);
  const next: FilterValues = { ...values };
  keys.forEach((key, index) => {
    if (index < level) next[key] = path[index]?.value ?? '';
    else if (index === level) next[key] = value;
    else next[key] = '';
  });
  if (value === '' && path.length === 0) return { values: next, next: { close: true } };
  const isLast = level === keys.length - 1;
  if (isLast && value !== '') return { values: next, next: { close: true } };
  const chosen = path.at(-1);
  if (!isLast && chosen?.children?.length) {
    return { values: next, next: { close: false, level: keys[level + 1] } };
  }
  return { values: next, next: { close: false, level: keys[level] } };
}

/** The wide cascade control's choice: every level cleared, then set along the chosen path. */
export function selectCascadePath(
  filter: FilterDescriptor,
  values: FilterValues,
  chosen: readonly string[],
): FilterValues {
  const next: FilterValues = { ...values };
  levelKeys(filter).forEach((key, index) => {
    next[key] = chosen[index] ?? '';
  });
  return next;
}

/** Replaces the drawer's content: the level being chosen, the filter's options, select and close. */
export type RenderFilterContent = (
  levelKey: string,
  options: FilterOption[],
  select: (value: string, path?: FilterOption[]) => void,
  close: () => void,
) => ReactNode;
