/*
 * Draws a list's filters in one of two forms and reports each change to the caller. On wide
 * screens a filter is a select or a cascader that reports straight away; on narrow ones it is a
 * chip that opens one shared bottom drawer, where a choice either leads to another level or closes
 * the drawer. The caller owns the chosen values: both forms work out a new values object and pass
 * it to onChange, so a choice shows once the caller hands the new values back. The only state kept
 * here is the filter and level the drawer is showing.
 */
import { useState, type ReactNode } from 'react';
import { Button, Cascader, Drawer, Empty, Select, Tag } from 'antd';
import { CloseOutlined } from '@ant-design/icons';
import { EnsureKit } from '../core/theme/ThemeController';
import { useTranslation } from '../core/i18n/useTranslation';
import {
  chipValueLabel,
  deepestValue,
  drawerLevel,
  filterKey,
  hasValue,
  isCascade,
  levelKeys,
  levelOptions,
  pathTo,
  selectCascadePath,
  selectInDrawer,
  textOf,
  type FilterDescriptor,
  type FilterOption,
  type FilterOptions,
  type FilterValues,
} from './listFilters';
import './ListFilters.css';

/** Replaces the drawer's content: the level being chosen, the filter's options, select and close. */
export type RenderFilterContent = (
  levelKey: string,
  options: FilterOption[],
  select: (value: string, path?: FilterOption[]) => void,
  close: () => void,
) => ReactNode;

export interface ListFiltersProps {
  filters: readonly FilterDescriptor[];
  values: FilterValues;
  /**
   * Option lists by filterKey; a filter with no entry yet is drawn with an empty list.
   */
  options: FilterOptions;
  narrow: boolean;
  /** Below a sticky search box, so both stay in view. */
  belowSearch: boolean;
  /** The new values, and the level key and value that changed. */
  onChange: (values: FilterValues, key: string, value: string) => void;
  renderFilterContent?: RenderFilterContent;
}

/** Every level's value in order, up to the first empty one: what the cascade control shows. */
function chosenPath(filter: FilterDescriptor, values: FilterValues): string[] {
  const chosen: string[] = [];
  for (const key of levelKeys(filter)) {
    const value = textOf(values[key]);
    // Stops at the first gap because the control needs an unbroken path: levels holding 'a', ''
    // and 'c' give ['a'], since ['a', 'c'] would name c as a direct child of a.
    if (value === '') break;
    chosen.push(value);
  }
  return chosen;
}

function WideFilters({ filters, values, options, onChange }: ListFiltersProps) {
  const { t } = useTranslation();
  return (
    <>
      {filters.map((filter) => {
        const key = filterKey(filter);
        const placeholder = t('common.placeholder', { label: filter.label });
        const list = options[key] ?? [];
        // An empty text is turned into undefined for the select, so that it shows its placeholder
        // and not a blank choice; clearing it comes back as undefined and is reported as ''. A
        // cascade accepts a choice at any level unless its filter sets changeOnSelect to false.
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
                onChange={(path) => {
                  // A missing path counts as cleared and becomes an empty list. The values are
                  // made strings because the levels are compared and stored as text.
                  const chosen = (path ?? []).map(String);
                  const keys = levelKeys(filter);
                  // Index of the deepest level chosen, kept within the filter's levels. Two values
                  // under three levels give min(2, 3) - 1 = 1; an empty path gives max(0, -1) = 0,
                  // so clearing reports the first level's key with ''.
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
                onChange={(value?: string) =>
                  onChange({ ...values, [key]: value ?? '' }, key, value ?? '')
                }
              />
            )}
          </label>
        );
      })}
    </>
  );
}

interface PanelProps {
  filter: FilterDescriptor;
  values: FilterValues;
  /**
   * The filter's whole option tree, not just the level on show; each panel finds its own level in
   * it.
   */
  options: FilterOption[];
  /**
   * The path runs from the top level down to the pressed option, and is empty when the filter is
   * reset.
   */
  select: (value: string, path: FilterOption[]) => void;
}

/** Breadcrumb of the chosen path, then the next level's options. */
function CascadePanel({ filter, values, options, select }: PanelProps) {
  const { t } = useTranslation();
  // Worked out from the values on each render, so the panel follows the caller and keeps no
  // position of its own.
  const path = pathTo(options, deepestValue(filter, values));
  const chosen = path.at(-1);
  // Pressing an option moves the panel into it: its children are listed next, and a leaf gives an
  // empty list, which draws the no-content view under the breadcrumb. With nothing chosen, the top
  // level is listed.
  const listed = chosen ? (chosen.children ?? []) : options;
  // A breadcrumb button chooses that ancestor again with the path cut just after it: in a / b / c,
  // pressing b sends slice(0, 2), which is [a, b]. The first button sends '' with an empty path.
  return (
    <div className="list-filters__cascade">
      {path.length > 0 && (
        <nav className="list-filters__breadcrumb" aria-label={filter.label}>
          <button type="button" onClick={() => select('', [])}>
            {t('common.breadcrumb.all')}
          </button>
          {path.map((option, index) => (
            <span key={option.value}>
              <span className="list-filters__separator">/</span>
              <button type="button" onClick={() => select(option.value, path.slice(0, index + 1))}>
                {option.label}
              </button>
            </span>
          ))}
        </nav>
      )}
      {path.length > 0 && listed.length === 0 ? (
        <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description={t('common.empty.noContent')} />
      ) : (
        <ul className="list-filters__rows">
          {listed.map((option) => {
            const isChosen = option.value !== '' && option.value === chosen?.value;
            return (
              <li key={option.value}>
                <button
                  type="button"
                  className="list-filters__row"
                  aria-pressed={isChosen}
                  onClick={() =>
                    isChosen ? select('', []) : select(option.value, [...path, option])
                  }
                >
                  <span>{option.label}</span>
                  {isChosen && <Tag color="blue">{t('common.selected')}</Tag>}
                  {option.children?.length ? (
                    <span className="list-filters__count">{option.children.length}项 ›</span>
                  ) : null}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

/** Tiles or rows of one level; the current value is highlighted. */
function OptionList({ filter, values, options, level, select }: PanelProps & { level: string }) {
  const keys = levelKeys(filter);
  const index = keys.indexOf(level);
  // The options chosen above this level, found from the value one level up. They go in front of
  // the pressed option so that select receives the full path. The first level has nothing above it
  // and starts from an empty list.
  const above = index > 0 ? pathTo(options, textOf(values[keys[index - 1]])) : [];
  const current = textOf(values[level]);
  // An empty value on the first level means no choice at all and is sent with an empty path. On a
  // lower level it is sent after the options above it, so those stay part of the path.
  return (
    <ul className={filter.displayType === 'grid' ? 'list-filters__grid' : 'list-filters__rows'}>
      {levelOptions(filter, values, options, level).map((option) => (
        <li key={option.value}>
          <button
            type="button"
            className={filter.displayType === 'grid' ? 'list-filters__tile' : 'list-filters__row'}
            aria-pressed={option.value === current}
            onClick={() =>
              select(option.value, option.value === '' && index === 0 ? [] : [...above, option])
            }
          >
            {option.label}
          </button>
        </li>
      ))}
    </ul>
  );
}

function NarrowFilters(props: ListFiltersProps) {
  const { filters, values, options, onChange, renderFilterContent } = props;
  const { t } = useTranslation();
  // Null while the drawer is shut. Values and options are not copied in here but read from the
  // props on each render, so an open drawer shows the current ones.
  const [open, setOpen] = useState<{ filter: FilterDescriptor; level: string } | null>(null);
  const close = () => setOpen(null);

  const select = (filter: FilterDescriptor, level: string, value: string, path: FilterOption[]) => {
    // The new values and the drawer's next step come from the same calculation. Both are applied
    // within one event, so a caller that stores the values at once has the next level drawn
    // together with them.
    const chosen = selectInDrawer(filter, values, level, value, path);
    setOpen(chosen.next.close ? null : { filter, level: chosen.next.level });
    const keys = levelKeys(filter);
    // For a cascade the reported key follows the length of the path, not the level the drawer was
    // opened at: two options under three keys give keys[1], and an empty path gives keys[0].
    const changed = isCascade(filter)
      ? keys[Math.min(Math.max(path.length - 1, 0), keys.length - 1)]
      : level;
    onChange(chosen.values, changed, value);
  };

  const drawer = () => {
    if (!open) return null;
    const { filter, level } = open;
    const list = options[filterKey(filter)] ?? [];
    // The path is optional because custom content may pass a value alone; a cascade then reports
    // its first level's key.
    const choose = (value: string, path: FilterOption[] = []) => select(filter, level, value, path);
    // Custom content also takes the place of the header and its close button, which is why it is
    // handed close.
    if (renderFilterContent) return renderFilterContent(level, list, choose, close);
    const panel =
      filter.displayType === 'cascade' ? (
        <CascadePanel filter={filter} values={values} options={list} select={choose} />
      ) : (
        <OptionList filter={filter} values={values} options={list} level={level} select={choose} />
      );
    return (
      <>
        <div className="list-filters__drawer-header">
          <span>{filter.label}</span>
          <Button
            type="text"
            icon={<CloseOutlined />}
            aria-label={t('common.close')}
            onClick={close}
          />
        </div>
        <div className="list-filters__drawer-body">{panel}</div>
      </>
    );
  };

  return (
    <>
      {filters.map((filter) => {
        const active = hasValue(filter, values);
        // The level to open at is worked out from the current values at each press, not remembered
        // from the last visit.
        return (
          <button
            type="button"
            key={filterKey(filter)}
            className={`list-filters__chip${active ? ' list-filters__chip--active' : ''}`}
            onClick={() => setOpen({ filter, level: drawerLevel(filter, values) })}
          >
            <span>{filter.label}</span>
            <span className="list-filters__chip-value">
              {chipValueLabel(filter, values, options[filterKey(filter)])}
            </span>
            {active && <span className="list-filters__dot" aria-hidden />}
          </button>
        );
      })}
      <Drawer
        open={open !== null}
        placement="bottom"
        size="auto"
        closable={false}
        onClose={close}
        title={null}
        rootClassName="list-filters__drawer"
        aria-label={open?.filter.label}
      >
        {drawer()}
      </Drawer>
    </>
  );
}

/** The filter controls above a list: a sticky bar on wide screens, chips and a drawer on narrow. */
export function ListFilters(props: ListFiltersProps) {
  if (props.filters.length === 0) return null;
  // Each form is a component of its own, so a change of narrow unmounts the other one: an open
  // drawer goes away with its state and stays shut when the screen narrows again.
  return (
    <div
      className={[
        'list-filters',
        props.narrow ? 'list-filters--narrow' : 'list-filters--wide',
        props.belowSearch ? 'list-filters--below-search' : '',
      ].join(' ')}
    >
      {/* The lists draw without the kit; its controls come with this chunk. */}
      <EnsureKit>
        {props.narrow ? <NarrowFilters {...props} /> : <WideFilters {...props} />}
      </EnsureKit>
    </div>
  );
}
