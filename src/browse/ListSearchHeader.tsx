import GlobalOutlined from '@ant-design/icons-svg/es/asn/GlobalOutlined';
import { useTranslation } from '../core/i18n/useTranslation';
import { searchTextMax } from '../core/searchLimits';
import { PlainIcon } from '../shared/plain/PlainIcon';
import { PlainMiddleButton, PlainSearch } from '../shared/plain/PlainSearch';

export interface ListSearchHeaderProps {
  placeholder?: string;
  /** Offers the search-by-country toggle at the box's left. */
  countryOffered: boolean;
  countryMode: boolean;
  onCountryModeChange: (on: boolean) => void;
  keyword: string;
  onKeywordChange: (value: string) => void;
  onSubmit: () => void;
}

/** A list's search box above its filters, with the search-by-country toggle where it has one. */
export function ListSearchHeader(props: ListSearchHeaderProps) {
  const { t } = useTranslation();
  const { countryMode } = props;
  const searchLabel = countryMode
    ? t('common.buttons.searchByCountry')
    : t('common.buttons.search');
  return (
    <div className="list-page__search">
      {props.countryOffered && (
        <PlainMiddleButton
          className="list-page__country-toggle"
          primary={countryMode}
          icon={<PlainIcon icon={GlobalOutlined} decorative />}
          aria-label={t('common.buttons.searchByCountry')}
          aria-pressed={countryMode}
          onClick={() => props.onCountryModeChange(!countryMode)}
        />
      )}
      <PlainSearch
        className="list-page__search-box"
        value={props.keyword}
        maxLength={searchTextMax}
        placeholder={props.placeholder}
        buttonLabel={searchLabel}
        // Clearing only empties the box; like typing, it loads nothing until submitted.
        onChange={props.onKeywordChange}
        onSearch={props.onSubmit}
      />
    </div>
  );
}
