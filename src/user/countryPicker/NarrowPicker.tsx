/*
 * Shows the picker on narrow screens in two views, an inline one limited to the active continent
 * and a drawer with tabs for the continents. Both are given the same `face`, so a search or a
 * choice made in one is there in the other, and nothing has to be copied when the drawer opens or
 * closes. Only whether the drawer is open is kept here. Choices go back through the callbacks in
 * `face`, whose owner stores and reports them.
 */
import { useState } from 'react';
import { Badge, Button, Drawer } from 'antd';
import { ExpandOutlined, GlobalOutlined } from '@ant-design/icons';
import { useTranslation } from '../../core/i18n/useTranslation';
import { namesOf, selectedTotal, type SubjectContinent } from './selection';
import {
  ContinentTabs,
  CountBadge,
  CountryGrid,
  SearchBox,
  SelectAll,
  type PickerFace,
} from './parts';
import styles from './picker.module.css';

/** Counted like the select-all beside it: what the search hides is not on show. */
function shownSelected(face: PickerFace, continent: SubjectContinent): number {
  // With Japan and Vietnam chosen and a search that leaves only Vietnam, this gives 1, shown as "1
  // / 1", while the continent's button still says "(2)".
  const names = namesOf(face.selection, continent.name);
  return continent.children.filter((country) => names.includes(country.name)).length;
}

/** The phone's face: a compact inline view, and the whole catalogue in a full-screen drawer. */
export function NarrowPicker({ face }: { face: PickerFace }) {
  const { t } = useTranslation();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Undefined when `shown` has no entry for the active continent. The select-all bar and the list
  // then disappear, but the continent buttons are drawn from `face.data`, so the user can still
  // move to another one.
  const activeShown = face.shown.find((continent) => continent.name === face.active);
  // Covers the whole selection, whatever the search or the active continent; the drawer's title
  // leaves the badge out at zero.
  const total = selectedTotal(face.selection);

  return (
    <div className={styles.narrow}>
      <div className={styles.narrowHead}>
        <Button
          size="small"
          icon={<ExpandOutlined aria-hidden />}
          onClick={() => setDrawerOpen(true)}
        >
          {t('multiSelectWithTabs.fullScreen')}
        </Button>
      </div>
      <SearchBox face={face} />
      <div className={styles.continentRow} role="group">
        {face.data.map((continent) => {
          // Counted from the selection and not from the shown countries, so typing in the search
          // box does not change the numbers on the buttons.
          const count = namesOf(face.selection, continent.name).length;
          const isActive = continent.name === face.active;
          // Names such as 亚洲 have two characters, which the kit would otherwise set apart with a
          // space. The count follows only when something is chosen, so an untouched continent
          // shows its bare name.
          return (
            <Button
              key={continent.name}
              size="small"
              type={isActive ? 'primary' : 'default'}
              autoInsertSpace={false}
              aria-pressed={isActive}
              onClick={() => face.setActive(continent.name)}
            >
              {continent.name_zh}
              {count > 0 && `(${count})`}
            </Button>
          );
        })}
      </div>
      {activeShown && (
        <>
          <div className={styles.selectBar}>
            <SelectAll face={face} continent={activeShown}>
              {t('multiSelectWithTabs.selectAllCurrentContinent')}
            </SelectAll>
            <span className={styles.selectCount}>
              {shownSelected(face, activeShown)} / {activeShown.children.length}
            </span>
          </div>
          <div className={styles.narrowList}>
            <CountryGrid face={face} continent={activeShown} columns={2} />
          </div>
        </>
      )}

      <Drawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        placement="right"
        size="100%"
        className={styles.drawer}
        title={
          <span className={styles.drawerTitle}>
            <GlobalOutlined aria-hidden />
            {t('multiSelectWithTabs.mobileDrawerTitle')}
            {total > 0 && <Badge count={total} color="#16a34a" />}
          </span>
        }
      >
        <SearchBox face={face} large />
        <ContinentTabs
          face={face}
          placement="top"
          label={(continent, count) => (
            <span className={styles.tabLabel}>
              {continent.name_zh}
              <CountBadge count={count} />
            </span>
          )}
          panel={(continent) => (
            <div>
              <div className={styles.stickyBar}>
                <SelectAll face={face} continent={continent}>
                  {t('multiSelectWithTabs.selectAll', { continent: continent.name_zh })} (
                  {continent.children.length})
                </SelectAll>
              </div>
              <CountryGrid face={face} continent={continent} columns={2} />
            </div>
          )}
        />
      </Drawer>
    </div>
  );
}
