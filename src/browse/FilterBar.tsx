import { lazy, Suspense, useState, type KeyboardEvent } from 'react';
import DownOutlined from '@ant-design/icons-svg/es/asn/DownOutlined';
import { useTranslation } from '../core/i18n/useTranslation';
import { PlainIcon } from '../shared/plain/PlainIcon';
import {
  chipValueLabel,
  chosenPath,
  drawerLevel,
  filterKey,
  hasValue,
  isCascade,
  levelKeys,
  pathTo,
  selectInDrawer,
  textOf,
  type FilterDescriptor,
  type FilterOption,
  type FilterOptions,
  type FilterValues,
  type RenderFilterContent,
} from './listFilters';
import './FilterBar.css';

// The kit's drawer, select and cascader come only when the user first opens a filter: until then
// the bar is plain buttons, and a list with filters loads no more than one without.
const FilterDrawer = lazy(() => import('./FilterDrawer'));
const WideFilterControls = lazy(() => import('./WideFilterControls'));

export interface FilterBarProps {
  filters: readonly FilterDescriptor[];
  values: FilterValues;
  options: FilterOptions;
  narrow: boolean;
  /** Below a sticky search box, so both stay in view. */
  belowSearch: boolean;
  /** The new values, and the level key and value that changed. */
  onChange: (values: FilterValues, key: string, value: string) => void;
  renderFilterContent?: RenderFilterContent;
}

/** What a wide control shows for its value: the chosen path's labels, or nothing. */
function valueText(filter: FilterDescriptor, values: FilterValues, options: FilterOption[]) {
  if (!isCascade(filter)) {
    const value = textOf(values[filterKey(filter)]);
    return value === '' ? '' : (options.find((option) => option.value === value)?.label ?? value);
  }
  const chosen = chosenPath(filter, values);
  const path = pathTo(options, chosen.at(-1) ?? '');
  return (path.length ? path.map((option) => option.label) : chosen).join(' / ');
}

const opensList = (event: KeyboardEvent) =>
  event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown';

/** The wide bar before the kit is here: each control a plain button in the select's shape. */
function PlainWideFilters({
  filters,
  values,
  options,
  onOpen,
}: Pick<FilterBarProps, 'filters' | 'values' | 'options'> & { onOpen: (key: string) => void }) {
  const { t } = useTranslation();
  return (
    <>
      {filters.map((filter) => {
        const key = filterKey(filter);
        const shown = valueText(filter, values, options[key] ?? []);
        return (
          <div className="list-filters__field" key={key}>
            <span className="list-filters__label">{filter.label}:</span>
            <button
              type="button"
              className="list-filters__control list-filters__plain-select"
              aria-label={filter.label}
              aria-haspopup="listbox"
              aria-expanded={false}
              onClick={() => onOpen(key)}
              onKeyDown={(event) => {
                if (!opensList(event)) return;
                event.preventDefault();
                onOpen(key);
              }}
            >
              <span className={shown ? undefined : 'list-filters__placeholder'}>
                {shown || t('common.placeholder', { label: filter.label })}
              </span>
              <PlainIcon icon={DownOutlined} className="list-filters__arrow" decorative />
            </button>
          </div>
        );
      })}
    </>
  );
}

function WideFilters(props: FilterBarProps) {
  // Null until a control is first pressed; from then on the kit's controls stand in the bar.
  const [openKey, setOpenKey] = useState<string | null | undefined>(undefined);
  const plain = <PlainWideFilters {...props} onOpen={setOpenKey} />;
  if (openKey === undefined) return plain;
  return (
    <Suspense fallback={plain}>
      <WideFilterControls
        filters={props.filters}
        values={props.values}
        options={props.options}
        onChange={props.onChange}
        openKey={openKey}
        onOpenKey={setOpenKey}
      />
    </Suspense>
  );
}

function NarrowFilters(props: FilterBarProps) {
  const { filters, values, options, onChange, renderFilterContent } = props;
  const [open, setOpen] = useState<{ filter: FilterDescriptor; level: string } | null>(null);
  // The drawer stays once fetched, so it can slide away when closed.
  const [drawerWanted, setDrawerWanted] = useState(false);
  const close = () => setOpen(null);

  const choose = (value: string, path: FilterOption[] = []) => {
    if (!open) return;
    const { filter, level } = open;
    const chosen = selectInDrawer(filter, values, level, value, path);
    setOpen(chosen.next.close ? null : { filter, level: chosen.next.level });
    const keys = levelKeys(filter);
    const changed = isCascade(filter)
      ? keys[Math.min(Math.max(path.length - 1, 0), keys.length - 1)]
      : level;
    onChange(chosen.values, changed, value);
  };

  return (
    <>
      {filters.map((filter) => {
        const active = hasValue(filter, values);
        return (
          <button
            type="button"
            key={filterKey(filter)}
            className={`list-filters__chip${active ? ' list-filters__chip--active' : ''}`}
            aria-haspopup="dialog"
            onClick={() => {
              setDrawerWanted(true);
              setOpen({ filter, level: drawerLevel(filter, values) });
            }}
          >
            <span>{filter.label}</span>
            <span className="list-filters__chip-value">
              {chipValueLabel(filter, values, options[filterKey(filter)])}
            </span>
            {active && <span className="list-filters__dot" aria-hidden />}
          </button>
        );
      })}
      {drawerWanted && (
        <Suspense fallback={null}>
          <FilterDrawer
            open={open}
            values={values}
            options={open ? (options[filterKey(open.filter)] ?? []) : []}
            choose={choose}
            close={close}
            renderFilterContent={renderFilterContent}
          />
        </Suspense>
      )}
    </>
  );
}

/** The filter controls above a list: a sticky bar on wide screens, chips and a drawer on narrow. */
export function FilterBar(props: FilterBarProps) {
  if (props.filters.length === 0) return null;
  return (
    <div
      className={[
        'list-filters',
        props.narrow ? 'list-filters--narrow' : 'list-filters--wide',
        props.belowSearch ? 'list-filters--below-search' : '',
      ].join(' ')}
    >
      {props.narrow ? <NarrowFilters {...props} /> : <WideFilters {...props} />}
    </div>
  );
}
