// The country picker's selection rules, free of any view. The selection is held by country
// `name`, per continent, in the order the user added them; display names never enter it, so a
// catalogue in another language keeps what was picked.

export interface SubjectCountry {
  name: string;
  name_zh: string;
  [field: string]: unknown;
}

export interface SubjectContinent {
  name: string;
  name_zh: string;
  children: SubjectCountry[];
  [field: string]: unknown;
}

export interface SelectionEntry {
  continent: string;
  names: readonly string[];
}

/** Entries in the order they were created; a continent without selected countries has none. */
export type Selection = readonly SelectionEntry[];

export type CheckState = 'checked' | 'partly' | 'unchecked';

export interface SelectedItem {
  continentName: string;
  continentLabel: string;
  countryName: string;
  countryLabel: string;
}

export function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((name, index) => name === b[index]);
}

/** The owner's names as a selection in catalogue order; names no country has are dropped. */
export function takeOver(data: readonly SubjectContinent[], names: readonly string[]): Selection {
  const wanted = new Set(names);
  return data.flatMap((continent) => {
    const picked = continent.children
      .map((country) => country.name)
      .filter((name) => wanted.has(name));
    return picked.length ? [{ continent: continent.name, names: picked }] : [];
  });
}

/** All selected names, entry by entry: what the owner is told after every user change. */
export function allNames(selection: Selection): string[] {
  return selection.flatMap((entry) => entry.names);
}

export function namesOf(selection: Selection, continent: string): readonly string[] {
  return selection.find((entry) => entry.continent === continent)?.names ?? [];
}

/**
 * Continents with the countries a search keeps, by display name or name in any letter case;
 * continents left empty are dropped. Blanks around the text do not count, so a space typed after
 * a name still finds it.
 */
export function shownContinents(
  data: readonly SubjectContinent[],
  search: string,
): SubjectContinent[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return [...data];
  return data.flatMap((continent) => {
    const children = continent.children.filter(
      (country) =>
        country.name_zh.toLowerCase().includes(needle) ||
        country.name.toLowerCase().includes(needle),
    );
    return children.length ? [{ ...continent, children }] : [];
  });
}

/** Replaces one continent's list, keeping the entry's place; an empty list removes the entry. */
function withNames(selection: Selection, continent: string, names: readonly string[]): Selection {
  const index = selection.findIndex((entry) => entry.continent === continent);
  if (names.length === 0) return selection.filter((entry) => entry.continent !== continent);
  if (index < 0) return [...selection, { continent, names }];
  return selection.map((entry, at) => (at === index ? { continent, names } : entry));
}

export function setCountry(
  selection: Selection,
  continent: string,
  name: string,
  on: boolean,
): Selection {
  const names = namesOf(selection, continent);
  if (on)
    return names.includes(name) ? selection : withNames(selection, continent, [...names, name]);
  return withNames(
    selection,
    continent,
    names.filter((item) => item !== name),
  );
}

/**
 * A continent's select-all, judged by the countries the search shows: a selection that the search
 * hides neither ticks the box nor is lost by it.
 */
export function checkState(
  selection: Selection,
  continent: string,
  shown: readonly SubjectCountry[],
): CheckState {
  const names = namesOf(selection, continent);
  const picked = shown.filter((country) => names.includes(country.name)).length;
  if (picked === 0) return 'unchecked';
  return picked === shown.length ? 'checked' : 'partly';
}

/** Select-all adds or removes the shown countries only. */
export function toggleContinent(
  selection: Selection,
  continent: string,
  shown: readonly SubjectCountry[],
): Selection {
  const names = namesOf(selection, continent);
  const shownNames = shown.map((country) => country.name);
  if (checkState(selection, continent, shown) === 'checked') {
    return withNames(
      selection,
      continent,
      names.filter((name) => !shownNames.includes(name)),
    );
  }
  return withNames(selection, continent, [
    ...names,
    ...shownNames.filter((name) => !names.includes(name)),
  ]);
}

export function selectedTotal(selection: Selection): number {
  return selection.reduce((total, entry) => total + entry.names.length, 0);
}

/** The wide view's list of chosen countries, in selection order, with their display names. */
export function selectedItems(
  data: readonly SubjectContinent[],
  selection: Selection,
): SelectedItem[] {
  return selection.flatMap((entry) => {
    const continent = data.find((item) => item.name === entry.continent);
    if (!continent) return [];
    return entry.names.flatMap((name) => {
      const country = continent.children.find((item) => item.name === name);
      return country
        ? [
            {
              continentName: continent.name,
              continentLabel: continent.name_zh,
              countryName: country.name,
              countryLabel: country.name_zh,
            },
          ]
        : [];
    });
  });
}
