/*
 * Draws the bottom drawer in which a phone user picks a filter value. The parent holds which
 * filter and level are open; this code only shows them and reports a pick through `choose`, after
 * which new `open` and `values` props move the drawer to the next level or close it. A cascade
 * gets a breadcrumb with rows, other filters a flat list or grid, and a caller's
 * `renderFilterContent` replaces both along with the header.
 */
import { Button, Drawer, Empty, Tag } from 'antd';
import { CloseOutlined } from '@ant-design/icons';
import { EnsureKit } from '../core/theme/ThemeController';
import { useTranslation } from '../core/i18n/useTranslation';
import {
  cascadeListing,
  levelKeys,
  levelOptions,
  pathTo,
  textOf,
  type FilterDescriptor,
  type FilterOption,
  type FilterValues,
  type RenderFilterContent,
} from './listFilters';

interface PanelProps {
  filter: FilterDescriptor;
  values: FilterValues;
  options: FilterOption[];
  /**
   * `path` runs from the top level down to the picked option, and its length tells the parent
   * which level of a cascade changed: [Asia, Vietnam] has two entries, so the second key, the
   * country. An empty value with an empty path clears the whole cascade.
   */
  select: (value: string, path: FilterOption[]) => void;
}

/** Breadcrumb of the chosen path, then the options of the level being chosen. */
function CascadePanel({ filter, values, options, select }: PanelProps) {
  const { t } = useTranslation();
  // With Vietnam chosen, `listed` still holds Asia's countries and `chosen` is Vietnam. `above` is
  // the path leading to the listed rows, so picking Thailand sends [Asia, Thailand].
  const { path, listed, above, chosen } = cascadeListing(filter, values, options);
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
      {listed.length === 0 ? (
        <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description={t('common.empty.noContent')} />
      ) : (
        <ul className="list-filters__rows">
          {listed.map((option) => {
            // The empty value is ruled out so that "全部" is never tagged as selected, even when
            // nothing is chosen.
            const isChosen = option.value !== '' && option.value === chosen?.value;
            return (
              <li key={option.value}>
                <button
                  type="button"
                  className="list-filters__row"
                  aria-pressed={isChosen}
                  onClick={() =>
                    // The chosen option and "全部" both clear the cascade.
                    isChosen || option.value === ''
                      ? select('', [])
                      : select(option.value, [...above, option])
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
  // Path to the value chosen one level up, empty at the first level. "全部" on a deeper level is
  // sent with this path in front, so it clears that level and not the ones above; on the first
  // level it goes with an empty path.
  const above = index > 0 ? pathTo(options, textOf(values[keys[index - 1]])) : [];
  // An unset value reads as an empty string, which highlights "全部".
  const current = textOf(values[level]);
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

export interface FilterDrawerProps {
  /** The filter and level being chosen; null while closed. */
  open: { filter: FilterDescriptor; level: string } | null;
  values: FilterValues;
  /**
   * The filter's options from the top level down, whatever level is open; empty while closed or
   * not loaded.
   */
  options: FilterOption[];
  choose: (value: string, path?: FilterOption[]) => void;
  close: () => void;
  renderFilterContent?: RenderFilterContent;
}

/** The phone's bottom sheet for one filter level: fetched with the kit the first time a chip is tapped. */
export default function FilterDrawer({
  open,
  values,
  options,
  choose,
  close,
  renderFilterContent,
}: FilterDrawerProps) {
  const { t } = useTranslation();
  const content = () => {
    // The drawer stays mounted while closed, so there may be no filter to draw.
    if (!open) return null;
    const { filter, level } = open;
    // Custom content gets `choose` and `close` directly and has to offer its own close button, as
    // the header below is not drawn.
    if (renderFilterContent) return renderFilterContent(level, options, choose, close);
    const select = (value: string, path: FilterOption[]) => choose(value, path);
    const panel =
      filter.displayType === 'cascade' ? (
        <CascadePanel filter={filter} values={values} options={options} select={select} />
      ) : (
        <OptionList
          filter={filter}
          values={values}
          options={options}
          level={level}
          select={select}
        />
      );
    return (
      <>
        <div className="list-filters__drawer-header">
          <span>{filter.label}</span>
          <Button
            type="text"
            icon={<CloseOutlined aria-hidden />}
            aria-label={t('common.close')}
            onClick={close}
          />
        </div>
        <div className="list-filters__drawer-body">{panel}</div>
      </>
    );
  };
  // The kit's title and close button are turned off because the content brings its own header.
  // `onClose` still covers the kit's other ways of closing, such as a tap on the mask.
  return (
    <EnsureKit>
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
        {content()}
      </Drawer>
    </EnsureKit>
  );
}
