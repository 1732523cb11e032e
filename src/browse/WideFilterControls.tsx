/*
 * Draws one labelled kit control for each filter: a cascader for filters with several levels, a
 * plain select for the rest. Nothing is stored here: the chosen values and the open list come in
 * as props, and each choice goes back to the parent as a whole new set of values.
 */
import { Cascader, Select } from 'antd';
import { EnsureKit } from '../core/theme/ThemeController';
import { useTranslation } from '../core/i18n/useTranslation';
import {
  chosenPath,
  filterKey,
  isCascade,
  levelKeys,
  selectCascadePath,
  textOf,
  type FilterDescriptor,
  type FilterOptions,
  type FilterValues,
} from './listFilters';

export interface WideFilterControlsProps {
  filters: readonly FilterDescriptor[];
  values: FilterValues;
  options: FilterOptions;
  /**
   * Receives the full new values, plus the one key and value that changed; an empty string means
   * the choice was cleared.
   */
  onChange: (values: FilterValues, key: string, value: string) => void;
  /** The filter whose list is open; the control the user pressed before the kit arrived. */
  openKey: string | null;
  /**
   * A single key is held for the whole bar, so opening one list closes another.
   */
  onOpenKey: (key: string | null) => void;
}

/** The wide bar's kit controls: fetched the first time the user presses one of the plain ones. */
export default function WideFilterControls({
  filters,
  values,
  options,
  onChange,
  openKey,
  onOpenKey,
}: WideFilterControlsProps) {
  const { t } = useTranslation();
  return (
    <EnsureKit>
      {filters.map((filter) => {
        const key = filterKey(filter);
        const placeholder = t('common.placeholder', { label: filter.label });
        // Options may not be there yet for a filter; its control then shows an empty list.
        const list = options[key] ?? [];
        const open = openKey === key;
        // Closing reports null, whichever filter was open.
        const onOpenChange = (next: boolean) => onOpenKey(next ? key : null);
        return (
          <label className="list-filters__field" key={key}>
            <span className="list-filters__label">{filter.label}:</span>
            {isCascade(filter) ? (
              <Cascader
                className="list-filters__control"
                aria-label={filter.label}
                options={list}
                value={chosenPath(filter, values)}
                changeOnSelect={filter.changeOnSelect !== false}
                allowClear
                placeholder={placeholder}
                open={open}
                autoFocus={open}
                onOpenChange={onOpenChange}
                onChange={(path) => {
                  // Clearing can give no path at all, which becomes an empty one here.
                  const chosen = (path ?? []).map(String);
                  const keys = levelKeys(filter);
                  // The deepest level chosen, kept within the filter's levels. Two choices out of
                  // three levels give 2 - 1 = 1; a cleared path gives -1, raised to 0, so the
                  // first level is reported with an empty value.
                  const level = Math.max(0, Math.min(chosen.length, keys.length) - 1);
                  onChange(
                    selectCascadePath(filter, values, chosen),
                    keys[level],
                    chosen[level] ?? '',
                  );
                }}
              />
            ) : (
              <Select
                className="list-filters__control"
                aria-label={filter.label}
                options={list}
                value={textOf(values[key]) || undefined}
                allowClear
                placeholder={placeholder}
                open={open}
                autoFocus={open}
                onOpenChange={onOpenChange}
                onChange={(value?: string) =>
                  onChange({ ...values, [key]: value ?? '' }, key, value ?? '')
                }
              />
            )}
          </label>
        );
      })}
    </EnsureKit>
  );
}
