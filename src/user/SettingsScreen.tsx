/*
 * Loads two catalogues and two subscriptions side by side and joins them in pairs, one card for
 * countries and one for columns. A card can be edited only when both of its loads are ready, and a
 * user's change goes out through the subscription's `change`. While any of the four is loading,
 * one skeleton takes the place of both cards. The preference card needs no request of its own: its
 * choices take effect through the theme, font size and language helpers, and it is left out when
 * the screen is embedded.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Button, Checkbox, Skeleton } from 'antd';
import { InfoCircleOutlined, ReloadOutlined } from '@ant-design/icons';
import { useTranslation } from '../core/i18n/useTranslation';
import type { SubjectCategory, SubjectContinent as ContinentRecord } from '../core/api/records';
import { subjectService } from '../core/api/services';
import { config } from '../core/config';
import { changeLanguage } from '../core/i18n/language';
import { isEmbedded } from '../core/native/isEmbedded';
import { writeItem } from '../core/store/localStore';
import { storeKeys } from '../core/store/session';
import { useTheme } from '../core/theme/ThemeController';
import { applyFontSize, FONT_SIZES, readFontSize } from '../core/theme/fontSize';
import { useLoad } from '../shared/useLoad';
import { MultiSelectWithTabs } from './countryPicker/MultiSelectWithTabs';
import type { SubjectContinent } from './countryPicker/selection';
import { useSubscription, type Subscription } from './settings/useSubscription';
import page from './page.module.css';
import styles from './settings/settings.module.css';
import { succeeded } from '../core/api/failure';

/**
 * The list can be reached only after checking for `ready`, so a failed load cannot be mistaken for
 * an empty catalogue.
 */
type Catalogue<T> = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; list: T[] };

const THEMES = ['light', 'dark', 'auto'] as const;
const LANGUAGES = [
  { value: 'zh-CN', text: '简体中文' },
  { value: 'zh-TW', text: '繁体中文' },
] as const;

/** The picker holds countries by name; entries the backend sent without one cannot be picked. */
function continentsFrom(records: ContinentRecord[]): SubjectContinent[] {
  // An entry maps to a list of one or none, which filters and converts in one pass. A continent
  // without a name takes its countries with it. Missing labels fall back to the name and missing
  // children become an empty list: `{ name: 'Asia', children: null }` gives `{ name: 'Asia',
  // name_zh: 'Asia', children: [] }`.
  return records.flatMap((continent) =>
    continent.name
      ? [
          {
            name: continent.name,
            name_zh: continent.name_zh ?? continent.name,
            children: (continent.children ?? []).flatMap((country) =>
              country.name
                ? [{ name: country.name, name_zh: country.name_zh ?? country.name }]
                : [],
            ),
          },
        ]
      : [],
  );
}

function useCatalogue<T>(
  language: string,
  fetch: () => Promise<{ code: number; data: T[] | null | undefined }>,
) {
  // `loading` is only the starting state. A later reload or language change leaves the previous
  // list or failure in place until its own answer arrives, so the cards do not give way to the
  // skeleton again on account of a catalogue.
  const [catalogue, setCatalogue] = useState<Catalogue<T>>({ status: 'loading' });
  const { reload } = useLoad(language, (isCurrent) => {
    void fetch().then(
      (answer) => {
        // An answer whose load has been superseded is dropped; otherwise a slow reply for the
        // former language could overwrite the list of the new one.
        if (!isCurrent()) return;
        // Success needs both an accepted answer and an array. An accepted answer with null data
        // counts as failed and offers a retry, whereas an empty array is a ready list with no
        // entries.
        setCatalogue(
          succeeded(answer) && Array.isArray(answer.data)
            ? { status: 'ready', list: answer.data }
            : { status: 'failed' },
        );
      },
      () => {
        // A rejected request ends in the same state as a refused answer, so the card has one
        // failure to show for both.
        if (isCurrent()) setCatalogue({ status: 'failed' });
      },
    );
  });
  return { catalogue, reload };
}

/**
 * `T` is inferred from the options, so `onPick` receives one of their values. `current` is a plain
 * string: if it matches no option, no button is highlighted or pressed.
 */
function OptionRow<T extends string>({
  label,
  options,
  current,
  onPick,
}: {
  label: string;
  options: readonly { value: T; text: string }[];
  current: string;
  onPick: (value: T) => void;
}) {
  // The kit normally puts a space between the characters of a two-character Chinese label.
  // Switching that off keeps a label such as 中号 whole, also in the accessible name.
  return (
    <div className={styles.optionRow} role="group" aria-label={label}>
      <span className={styles.optionLabel}>{label}</span>
      <div className={styles.optionButtons}>
        {options.map((option) => (
          <Button
            key={option.value}
            type={option.value === current ? 'primary' : 'default'}
            autoInsertSpace={false}
            aria-pressed={option.value === current}
            onClick={() => onPick(option.value)}
          >
            {option.text}
          </Button>
        ))}
      </div>
    </div>
  );
}

function Hint({ children }: { children: ReactNode }) {
  return (
    <p className={styles.hint}>
      <InfoCircleOutlined aria-hidden />
      <span>{children}</span>
    </p>
  );
}

/**
 * Editing waits for both lists; without them a change would be written over what is held. The
 * screen stands in for the cards while either is loading, so here only a failed one is left.
 */
function Waiting<T>({ catalogue, subscription }: SectionProps<T>) {
  const { t } = useTranslation();
  // Each status is paired with its own way to load again, so the button repeats only what failed.
  // With a ready catalogue and failed names, for example, it calls `retry` and leaves the
  // catalogue alone.
  const failed = [
    { status: catalogue.catalogue.status, reload: catalogue.reload },
    { status: subscription.held.status, reload: subscription.retry },
  ].filter((load) => load.status === 'failed');
  if (failed.length > 0) {
    return (
      <div className={styles.failed} role="alert">
        <span>{t('settings.subscription.loadFailed')}</span>
        <Button
          size="small"
          icon={<ReloadOutlined />}
          onClick={() => failed.forEach((load) => load.reload())}
        >
          {t('settings.subscription.retry')}
        </Button>
      </div>
    );
  }
  // Reached when neither load has failed. The sections come here only if one of the two is not
  // ready, so that one is still loading and the screen's skeleton covers it.
  return null;
}

/** Appearance, language and the news subscription of countries and columns. */
export default function SettingsScreen() {
  const { t, i18n } = useTranslation();
  const { theme, setTheme } = useTheme();
  // Passed as a function, so the size is read once, for the first render. This state only decides
  // which button is highlighted.
  const [fontSize, setFontSize] = useState(readFontSize);
  const language = i18n.language;
  const categories = useCatalogue<SubjectCategory>(language, subjectService.fetchSubjectCategory);
  const countries = useCatalogue<ContinentRecord>(language, subjectService.fetchSubjectCountry);
  const subscribedCategories = useSubscription('category');
  const subscribedCountries = useSubscription('country');

  // A failed load counts as finished here, so a failure in one card does not keep the other behind
  // the skeleton.
  const loading = [
    countries.catalogue,
    categories.catalogue,
    subscribedCountries.held,
    subscribedCategories.held,
  ].some((load) => load.status === 'loading');

  // Puts the size on the document when the screen mounts; without it the highlighted button could
  // disagree with the page until the user picked a size.
  useEffect(() => applyFontSize(readFontSize()), []);

  // Highlight, document and stored value have to change together: the first two show the choice
  // now, and the stored one is for later visits.
  const pickFontSize = (size: string) => {
    setFontSize(size);
    applyFontSize(size);
    writeItem(storeKeys.fontSize, size);
  };

  // Unlike the font size, no local state is set. The highlighted button follows `i18n.language`,
  // so it moves once the change has taken effect there.
  const pickLanguage = (value: string) => {
    writeItem(storeKeys.preferredLanguage, value);
    // The two catalogues follow the language through their loads' key.
    void changeLanguage(value);
  };

  return (
    <div className={`${page.screen} ${page.wide}`}>
      {!isEmbedded() && (
        <section className={page.card}>
          <h2 className={page.cardTitle}>{t('settings.sections.preference')}</h2>
          <OptionRow
            label={t('settings.theme.label')}
            options={THEMES.map((value) => ({ value, text: t(`settings.theme.${value}`) }))}
            current={theme}
            onPick={setTheme}
          />
          <OptionRow
            label={t('settings.fontSize.label')}
            options={FONT_SIZES.map((value) => ({ value, text: t(`settings.fontSize.${value}`) }))}
            current={fontSize}
            onPick={pickFontSize}
          />
          {config.devLanguageChoice && (
            <OptionRow
              label={t('settings.language.label')}
              options={LANGUAGES}
              current={language}
              onPick={pickLanguage}
            />
          )}
        </section>
      )}

      {loading ? (
        // Both subscription cards arrive at once, in place of one stand-in: drawn one by one, the
        // country picker (up to 600 px) pushed the column card down the screen as it came.
        <section className={page.card} aria-busy>
          <h2 className={page.cardTitle}>{t('settings.sections.subscribedCountries')}</h2>
          <div role="status" aria-label={t('settings.subscription.loading')}>
            <Skeleton active paragraph={{ rows: 6 }} title={false} />
          </div>
        </section>
      ) : (
        <>
          <section className={page.card}>
            <h2 className={page.cardTitle}>{t('settings.sections.subscribedCountries')}</h2>
            <CountrySection catalogue={countries} subscription={subscribedCountries} />
            <Hint>{t('settings.hints.countryHint')}</Hint>
          </section>

          <section className={page.card}>
            <h2 className={page.cardTitle}>{t('settings.sections.subscribedColumns')}</h2>
            <ColumnSection catalogue={categories} subscription={subscribedCategories} />
            <Hint>{t('settings.hints.columnHint')}</Hint>
          </section>
        </>
      )}
    </div>
  );
}

/**
 * `catalogue` is the whole result of `useCatalogue`, its `reload` included, so that `Waiting` can
 * load it again. The state itself is therefore one level down, at `catalogue.catalogue`.
 */
interface SectionProps<T> {
  catalogue: { catalogue: Catalogue<T>; reload: () => void };
  subscription: Subscription;
}

function CountrySection({ catalogue, subscription }: SectionProps<ContinentRecord>) {
  const { catalogue: list } = catalogue;
  const { held } = subscription;
  // One catalogue answer gives the picker the same continents on every render.
  const continents = useMemo(
    () => (list.status === 'ready' ? continentsFrom(list.list) : []),
    [list],
  );
  if (list.status !== 'ready' || held.status !== 'ready') {
    return <Waiting catalogue={catalogue} subscription={subscription} />;
  }
  // Can happen even with a non-empty answer, if no continent in it has a name. The card then keeps
  // its heading and hint, and the picker's own empty picture is not drawn.
  if (continents.length === 0) return null;
  // A new `held.version` remounts the picker, which makes it take the names over afresh. Without
  // the key it would skip names equal to those it last took: after Japan is held and Vietnam is
  // ticked but refused, the list is again `['Japan']`, and Vietnam would stay ticked.
  return (
    <MultiSelectWithTabs
      key={held.version}
      initialData={continents}
      selectedNames={held.names}
      onSelectChange={subscription.change}
    />
  );
}

function ColumnSection({ catalogue, subscription }: SectionProps<SubjectCategory>) {
  const { catalogue: list } = catalogue;
  // The boxes are drawn from `chosen`; `held` only tells whether the subscribed names have loaded.
  const { held, chosen } = subscription;
  if (list.status !== 'ready' || held.status !== 'ready') {
    return <Waiting catalogue={catalogue} subscription={subscription} />;
  }
  // Works out the new set, then rebuilds it from the catalogue, so the order of clicking does not
  // matter. With Trade chosen, ticking Policy makes `next` `['Trade', 'Policy']`, but `['Policy',
  // 'Trade']` is sent. Names that the catalogue does not list are left out.
  const toggle = (name: string, on: boolean) => {
    const next = on ? [...chosen, name] : chosen.filter((item) => item !== name);
    subscription.change(list.list.map((item) => item.name).filter((item) => next.includes(item)));
  };
  return (
    <div className={styles.columns}>
      {list.list.map((category) => (
        <Checkbox
          key={category.name}
          checked={chosen.includes(category.name)}
          onChange={(event) => toggle(category.name, event.target.checked)}
        >
          {category.name_zh}
        </Checkbox>
      ))}
    </div>
  );
}
