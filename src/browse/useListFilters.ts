import { useRef, useState } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import {
  initialFilterValues,
  loadFilterOptions,
  type FilterDescriptor,
  type FilterOptions,
  type FilterValues,
} from './listFilters';
import { reportInOwnWords } from '../core/api/failure';

export interface ListFilterSettings {
  filters?: readonly FilterDescriptor[];
  filterApiMethods?: Record<string, string>;
  initialParams?: Record<string, unknown>;
  onFilterChange?: (key: string, value: string, values: FilterValues) => void;
}

const noFilters: readonly FilterDescriptor[] = [];

/**
 * The filter state of one list: values seeded once, options loaded on demand, and a change that
 * stores the values and then runs `reload` (the list's reset) before telling the caller.
 */
export function useListFilters(settings: ListFilterSettings, api: object, reload: () => void) {
  const { t } = useTranslation();
  const filters = settings.filters ?? noFilters;
  const [values, setValues] = useState(() => initialFilterValues(filters, settings.initialParams));
  // Read when a request is made, so a reset started by a change already asks with the new values.
  const valuesRef = useRef(values);
  const [options, setOptions] = useState<FilterOptions>({});
  // The first page waits for the options; until then the list counts as loading.
  const [loadingOptions, setLoadingOptions] = useState(filters.length > 0);

  const loadOptions = async () => {
    if (filters.length === 0) return;
    try {
      setOptions(await loadFilterOptions(filters, api, settings.filterApiMethods));
    } catch (error) {
      console.error('加载筛选数据失败:', error);
      reportInOwnWords(error, t('common.loadError'));
    } finally {
      setLoadingOptions(false);
    }
  };

  const change = (next: FilterValues, key: string, value: string) => {
    valuesRef.current = next;
    setValues(next);
    reload();
    settings.onFilterChange?.(key, value, next);
  };

  return { filters, values, valuesRef, options, loadingOptions, loadOptions, change };
}
