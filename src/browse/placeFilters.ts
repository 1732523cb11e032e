import type { TFunction } from '../core/i18n/translator';
import { subjectService } from '../core/api/services';
import type { FilterDescriptor } from './listFilters';

/**
 * A list service with the subject country list beside it, so a list can offer the continent and
 * country cascade whose options are the backend's own (continents holding their countries).
 */
export const withSubjectCountries = <S extends object>(service: S) => ({
  ...service,
  fetchSubjectCountry: subjectService.fetchSubjectCountry,
});

/** Continent, then country; either level narrows the list, by the subject key. */
export const placeFilter = (t: TFunction): FilterDescriptor<'fetchSubjectCountry'> => ({
  key: ['continent', 'country'],
  label: t('listFilters.place'),
  apiMethod: 'fetchSubjectCountry',
  valueKey: 'name',
  labelKey: 'name_zh',
  childrenKey: 'children',
  displayType: 'cascade',
});

// The backend's status texts, which it also accepts in Traditional characters.
const statuses = [
  ['进行中', 'ongoing'],
  ['未开始', 'upcoming'],
  ['洽谈中', 'negotiating'],
  ['已结束', 'ended'],
] as const;

export const statusFilter = (t: TFunction): FilterDescriptor<never> => ({
  key: 'status',
  label: t('listFilters.status'),
  options: statuses.map(([key, name]) => ({ key, label: t(`listFilters.statuses.${name}`) })),
  displayType: 'grid',
});
