/*
 * Sets up the shared list screen for activities, with the event layout and one place filter.
 */
import { useMemo } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import { activityService } from '../core/api/services';
import { ContentListScreen } from './listScreens';
import { placeFilter, withSubjectCountries } from './placeFilters';

/**
 * Wrapped once at module level, so each render passes the same object.
 */
const api = withSubjectCountries(activityService);

export default function ActivityListScreen() {
  const { t } = useTranslation();
  // Rebuilt only when `t` changes.
  const filters = useMemo(() => [placeFilter(t)], [t]);
  return (
    <ContentListScreen
      api={api}
      listApiMethod="getActivityList"
      itemLayout="event"
      detailPage="activity"
      filters={filters}
    />
  );
}
