import { useEffect, useMemo, useRef, useState } from 'react';
import { Empty } from 'antd';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useNarrow } from '../../shared/useViewport';
import {
  allNames,
  sameNames,
  setCountry,
  shownContinents,
  takeOver,
  toggleContinent,
  type Selection,
  type SubjectContinent,
} from './selection';
import type { PickerFace } from './parts';
import { NarrowPicker } from './NarrowPicker';
import { WidePicker } from './WidePicker';

export interface MultiSelectWithTabsProps {
  initialData?: readonly SubjectContinent[];
  selectedNames?: readonly string[];
  /** The whole selection after every change the user makes; never after a take-over. */
  onSelectChange: (names: string[]) => void;
}

const FIRST_CONTINENT = 'Asia';

/**
 * Countries by continent, picked in any number. The owner hands in the catalogue and the names it
 * holds; the selection lives here and goes back only through `onSelectChange`.
 */
export function MultiSelectWithTabs({
  initialData,
  selectedNames = [],
  onSelectChange,
}: MultiSelectWithTabsProps) {
  const { t } = useTranslation();
  const narrow = useNarrow();
  const [selection, setSelection] = useState<Selection>([]);
  const [search, setSearch] = useState('');
  const [active, setActive] = useState(FIRST_CONTINENT);
  const taken = useRef<readonly string[] | null>(null);

  useEffect(() => {
    if (!initialData || !Array.isArray(selectedNames)) return;
    if (taken.current && sameNames(taken.current, selectedNames)) return;
    setSelection(takeOver(initialData, selectedNames));
    taken.current = [...selectedNames];
  }, [initialData, selectedNames]);

  const shown = useMemo(() => shownContinents(initialData ?? [], search), [initialData, search]);

  if (!initialData || initialData.length === 0) {
    return (
      <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description={t('multiSelectWithTabs.noData')} />
    );
  }

  // Only user actions report, so a take-over of the owner's names is never sent back to it.
  const change = (next: Selection) => {
    setSelection(next);
    onSelectChange(allNames(next));
  };

  const face: PickerFace = {
    data: initialData,
    shown,
    selection,
    search,
    setSearch,
    active,
    setActive,
    setCountry: (continent, name, on) => change(setCountry(selection, continent, name, on)),
    toggleContinent: (continent, countries) =>
      change(toggleContinent(selection, continent, countries)),
    clearAll: () => change([]),
  };

  return narrow ? <NarrowPicker face={face} /> : <WidePicker face={face} />;
}
