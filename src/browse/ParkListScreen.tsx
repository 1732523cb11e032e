/*
 * Shows the industry parks as a content list with a place filter, over a service wrapped once for
 * subject countries.
 */
import { useMemo } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import { industryService } from '../core/api/services';
import { ContentListScreen } from './listScreens';
import { placeFilter, withSubjectCountries } from './placeFilters';

const api = withSubjectCountries(industryService);

export default function ParkListScreen() {
  const { t } = useTranslation();
  // Rebuilt only when `t` changes, so other renders pass on the same array.
  const filters = useMemo(() => [placeFilter(t)], [t]);
  return (
    <ContentListScreen
      api={api}
      listApiMethod="fetchIndustryList"
      itemLayout="park"
      detailPage="park"
      filters={filters}
    />
  );
}
