import type { UserInfo } from '../../core/api/records';

/** The editable set as the form holds it; `category_id` stays undefined until the user picks. */
export interface ProfileForm {
  email?: string;
  real_name?: string;
  company?: string;
  category_id?: number | null;
}

export function toIndustryId(value: unknown): number | null {
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

export const formOf = (record: UserInfo): ProfileForm => ({
  email: record.email ?? '',
  real_name: record.real_name ?? '',
  company: record.company ?? '',
  category_id: record.category_id === undefined ? undefined : toIndustryId(record.category_id),
});
