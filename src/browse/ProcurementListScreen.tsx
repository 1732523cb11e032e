/*
 * Shows procurement items as a content list that filters by place and status. Its search settings
 * are the defaults with two changes, and its service is wrapped for subject countries.
 */
import { useMemo } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import { procurementService } from '../core/api/services';
import { ContentListScreen } from './listScreens';
import { defaultSearchConfig, type SearchConfig } from './ListPage';
import { placeFilter, statusFilter, withSubjectCountries } from './placeFilters';

// Procurement reads its search text from `keywords` and can also search by country.
const procurementSearch: SearchConfig = {
  ...defaultSearchConfig,
  field: 'keywords',
  isShowCountryFilter: true,
};

/**
 * Wrapped at module level, so each render hands the list the same `api` object.
 */
const api = withSubjectCountries(procurementService);

export default function ProcurementListScreen() {
  const { t } = useTranslation();
  // The filters carry translated text, so they are rebuilt when `t` changes.
  const filters = useMemo(() => [placeFilter(t), statusFilter(t)], [t]);
  return (
    <ContentListScreen
      api={api}
      listApiMethod="getProcurementList"
      itemLayout="procurement"
      detailPage="procurement"
      searchConfig={procurementSearch}
      filters={filters}
    />
  );
}
