/*
 * Supplies the building blocks of the picker: search box, country cards and grid, select-all box,
 * count badge and continent tabs. They hold no state; those that show the selection derive it from
 * `face` on each render and report clicks through its callbacks. `ContinentTabs` decides which
 * continent is open and leaves the label and panel to its caller. The continent it hands over
 * carries the countries left by the search, so a grid and a select-all drawn from it act on the
 * same list.
 */
import type { ReactNode } from 'react';
import { Badge, Checkbox, Empty, Input, Tabs } from 'antd';
import { SearchOutlined } from '@ant-design/icons';
import { useTranslation } from '../../core/i18n/useTranslation';
import {
  checkState,
  namesOf,
  type Selection,
  type SubjectContinent,
  type SubjectCountry,
} from './selection';
import styles from './picker.module.css';

/** What every face of the picker draws from and acts through. */
export interface PickerFace {
  /**
   * The catalogue in which the labels of chosen countries are looked up, whatever the search
   * shows.
   */
  data: readonly SubjectContinent[];
  /**
   * What the tabs and grids draw. It may be empty, and `ContinentTabs` has a branch for that.
   */
  shown: readonly SubjectContinent[];
  selection: Selection;
  search: string;
  setSearch: (search: string) => void;
  /**
   * A continent's `name`, matched against the tab keys. It may name a continent that is not in
   * `shown` at the moment.
   */
  active: string;
  setActive: (continent: string) => void;
  /**
   * `on` is the state wanted afterwards, not a request to flip, so the caller works out the new
   * state first.
   */
  setCountry: (continent: string, name: string, on: boolean) => void;
  /**
   * `shown` is the list to act on; `SelectAll` passes the same children it judged its tick by.
   */
  toggleContinent: (continent: string, shown: readonly SubjectCountry[]) => void;
  clearAll: () => void;
}

export function SearchBox({ face, large }: { face: PickerFace; large?: boolean }) {
  const { t } = useTranslation();
  return (
    <Input
      className={styles.search}
      size={large ? 'large' : 'middle'}
      allowClear
      prefix={<SearchOutlined aria-hidden />}
      placeholder={t('multiSelectWithTabs.placeholder')}
      aria-label={t('multiSelectWithTabs.placeholder')}
      value={face.search}
      onChange={(event) => face.setSearch(event.target.value)}
    />
  );
}

export function CountryCard({
  face,
  continent,
  country,
}: {
  face: PickerFace;
  continent: string;
  country: SubjectCountry;
}) {
  // Looked up under this continent, so an equal country name in another continent's entry does not
  // tick this card.
  const checked = namesOf(face.selection, continent).includes(country.name);
  return (
    <div
      className={`${styles.card} ${checked ? styles.cardChecked : ''}`}
      onClick={() => face.setCountry(continent, country.name, !checked)}
    >
      {/* The checkbox sets its own new state; its click is not also a click on the card. */}
      <Checkbox
        checked={checked}
        aria-label={country.name_zh}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => face.setCountry(continent, country.name, event.target.checked)}
      />
      <span className={styles.cardName}>{country.name_zh}</span>
    </div>
  );
}

export function CountryGrid({
  face,
  continent,
  columns,
}: {
  face: PickerFace;
  continent: SubjectContinent;
  columns: 2 | 3;
}) {
  return (
    <div className={columns === 2 ? styles.grid2 : styles.grid3}>
      {continent.children.map((country) => (
        <CountryCard key={country.name} face={face} continent={continent.name} country={country} />
      ))}
    </div>
  );
}

export function SelectAll({
  face,
  continent,
  children,
}: {
  face: PickerFace;
  continent: SubjectContinent;
  children: ReactNode;
}) {
  // With two countries shown and one of them picked, the state is `partly` and the box is drawn
  // indeterminate; with both picked it is ticked.
  const state = checkState(face.selection, continent.name, continent.children);
  return (
    <Checkbox
      checked={state === 'checked'}
      indeterminate={state === 'partly'}
      onChange={() => face.toggleContinent(continent.name, continent.children)}
    >
      {children}
    </Checkbox>
  );
}

export function CountBadge({ count }: { count: number }) {
  // `showZero` is needed because the badge hides a count of 0 by default, and a continent without
  // picks should still show its grey 0.
  return (
    <Badge
      count={count}
      showZero
      size="small"
      color={count > 0 ? '#2563eb' : '#6b7280'}
      className={styles.badge}
    />
  );
}

/**
 * One tab per shown continent, or a single search tab saying nothing matched. While the search
 * hides the active continent, the first shown one is open until the user picks a tab.
 */
export function ContinentTabs({
  face,
  placement,
  label,
  panel,
}: {
  face: PickerFace;
  placement: 'top' | 'start';
  /**
   * `count` covers the continent's whole selection, including countries the search hides, so it
   * can be larger than the number of ticked cards in the panel.
   */
  label: (continent: SubjectContinent, count: number) => ReactNode;
  panel: (continent: SubjectContinent) => ReactNode;
}) {
  const { t } = useTranslation();
  // `as const` keeps values such as 'small' and 'top' as literal types; widened to `string` they
  // would not fit the props of `Tabs`.
  const look = {
    className: styles.tabs,
    tabPlacement: placement,
    size: placement === 'top' ? 'small' : 'middle',
    centered: placement === 'top',
    tabBarStyle: placement === 'start' ? { width: 120 } : undefined,
  } as const;
  // This branch passes no `onChange`, so the key 'search' never reaches `setActive` and
  // `face.active` still names the user's continent when matches return.
  if (face.shown.length === 0) {
    return (
      <Tabs
        {...look}
        items={[
          {
            key: 'search',
            label: t('multiSelectWithTabs.search'),
            children: (
              <Empty
                image={Empty.PRESENTED_IMAGE_SIMPLE}
                description={t('multiSelectWithTabs.noMatchCountry')}
              />
            ),
          },
        ]}
      />
    );
  }
  // With Asia active and a search that leaves Europe alone, this gives Europe without calling
  // `setActive`, so Asia opens again once it is shown. `shown[0]` exists because the empty list
  // has already returned above.
  const open = face.shown.some((continent) => continent.name === face.active)
    ? face.active
    : face.shown[0].name;
  return (
    <Tabs
      {...look}
      activeKey={open}
      onChange={face.setActive}
      items={face.shown.map((continent) => ({
        key: continent.name,
        label: label(continent, namesOf(face.selection, continent.name).length),
        children: panel(continent),
      }))}
    />
  );
}
