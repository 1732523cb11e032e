/*
 * Shows the picker on wide screens as a single card: search, then the chosen countries as closable
 * tags, then the continent tabs with their checkboxes. It keeps no state of its own. Tags and
 * checkboxes are both drawn from `face.selection`, and closing a tag, clearing or ticking goes
 * through the callbacks in `face`, so the next render brings the two into line.
 */
import { Button, Card, Divider, Tag } from 'antd';
import { CheckCircleOutlined, ClearOutlined } from '@ant-design/icons';
import { useTranslation } from '../../core/i18n/useTranslation';
import { selectedItems, selectedTotal } from './selection';
import {
  ContinentTabs,
  CountBadge,
  CountryGrid,
  SearchBox,
  SelectAll,
  type PickerFace,
} from './parts';
import styles from './picker.module.css';

/** The wide face: the chosen countries above, the continents as side tabs below. */
export function WidePicker({ face }: { face: PickerFace }) {
  const { t } = useTranslation();
  const total = selectedTotal(face.selection);
  // Built from the full catalogue and not from `face.shown`, so a search does not hide countries
  // already chosen. Each item carries names, used for the key and for removal, beside the labels
  // that are displayed.
  const items = selectedItems(face.data, face.selection);

  // The chosen list is left out entirely at zero. Its label makes the section a named region for
  // assistive technology. Clearing empties the whole selection, including countries that the
  // search currently hides.
  return (
    <Card className={styles.wide}>
      <SearchBox face={face} large />
      {total > 0 && (
        <section className={styles.selected} aria-label={t('multiSelectWithTabs.selectedItems')}>
          <div className={styles.selectedHead}>
            <span className={styles.selectedTitle}>
              <CheckCircleOutlined aria-hidden />
              {t('multiSelectWithTabs.selectedItems')}
              <Tag color="green" className={styles.countTag}>
                {total} 个
              </Tag>
            </span>
            <Button
              size="small"
              type="text"
              icon={<ClearOutlined aria-hidden />}
              onClick={face.clearAll}
            >
              {t('multiSelectWithTabs.clearAll')}
            </Button>
          </div>
          <div className={styles.selectedBody}>
            {items.map((item) => (
              <Tag
                key={`${item.continentName}/${item.countryName}`}
                color="blue"
                closable
                onClose={(event) => {
                  // The tag list is drawn from the selection; the kit must not hide it on its own.
                  event.preventDefault();
                  // The continent is passed along with the country because the selection is kept
                  // by continent. The tag goes when the next render no longer finds the item, and
                  // the owner gets the remaining names: closing Japan out of Japan and Vietnam
                  // reports `['Vietnam']`.
                  face.setCountry(item.continentName, item.countryName, false);
                }}
              >
                {item.continentLabel} - {item.countryLabel}
              </Tag>
            ))}
          </div>
        </section>
      )}
      <ContinentTabs
        face={face}
        placement="start"
        label={(continent, count) => (
          <span className={styles.sideLabel}>
            <span className={styles.sideName}>{continent.name_zh}</span>
            <CountBadge count={count} />
          </span>
        )}
        panel={(continent) => (
          <div>
            <SelectAll face={face} continent={continent}>
              {t('multiSelectWithTabs.selectAllWithCount', {
                continent: continent.name_zh,
                count: continent.children.length,
              })}
            </SelectAll>
            <Divider className={styles.divider} />
            <div className={styles.wideList}>
              <CountryGrid face={face} continent={continent} columns={3} />
            </div>
          </div>
        )}
      />
    </Card>
  );
}
