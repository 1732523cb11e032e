/*
 * Drives the rendered settings screen against a scripted backend, checking both what the user sees
 * and which requests went out. `standardBackend` gives the four routes their ordinary answers, and
 * a test then replaces single ones, before rendering or in the middle of a run. The module-level
 * `held` plays the backend's storage: the ordinary put writes it and the ordinary get reads it.
 * Gates hold an answer back to fix the order of arrival, and the length of a `seen` list tells
 * when a request has been made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../test/render';
import { createStandInBackend, gate, httpError, ok, type Reply } from '../test/standInBackend';
import { readItem } from '../core/store/localStore';
import SettingsScreen from './SettingsScreen';

/**
 * Both subscriptions share the `:kind` routes, so `seen.tags` and `seen.setTags` count countries
 * and columns together. Opening the screen therefore accounts for two entries in `seen.tags`.
 */
const { answer, seen, serve } = createStandInBackend({
  categories: ['get', '/api/v1/subject/category'],
  countries: ['get', '/api/v1/subject/country'],
  tags: ['get', '/api/v1/name-tags/:kind'],
  setTags: ['put', '/api/v1/name-tags/:kind'],
});
const logged = serve();

const categories = [
  { name: 'Policy', name_zh: '政策法规' },
  { name: 'Trade', name_zh: '经贸动态' },
];
const countries = [
  {
    name: 'Asia',
    name_zh: '亚洲',
    children: [
      { name: 'Vietnam', name_zh: '越南' },
      { name: 'Japan', name_zh: '日本' },
    ],
  },
];
/**
 * Shared by the whole module and changed by writes, so each test begins with `standardBackend`,
 * which resets both kinds.
 */
const held: Record<string, string[]> = {};
/**
 * Looks `held` up when the request comes in, so a read after a write returns the new list. A kind
 * without an entry answers with an empty list.
 */
const tagsByKind: Reply = (request) => ok(held[request.params.kind] ?? []);

function standardBackend() {
  held.country = ['Japan'];
  held.category = ['Policy'];
  answer('categories', ok(categories));
  answer('countries', ok(countries));
  answer('tags', tagsByKind);
  // Stores the sent list before answering, which lets the read-back after a write confirm the
  // change.
  answer('setTags', (request) => {
    held[request.params.kind] = (request.body as { ids: string[] }).ids;
    return ok(held[request.params.kind]);
  });
}

const renderSettings = () => renderWithProviders(<SettingsScreen />, { signedIn: true });
/**
 * Has to wait, because the checkboxes replace the skeleton only when none of the screen's four
 * loads is still pending.
 */
const columnBox = (name: string) => screen.findByRole('checkbox', { name });

afterEach(() => {
  // Both marks sit on globals that outlive the rendered tree. A leftover mini-program flag would
  // hide the preference card in the next test.
  delete window.__wxjs_environment;
  document.documentElement.removeAttribute('data-font-size');
});

// The kit's dialogs and the picker are slow to drive in a shared machine's DOM emulation.
describe('SettingsScreen', () => {
  it('without a stored size highlights and applies medium, and a new size is applied and kept', async () => {
    standardBackend();
    renderSettings();
    const medium = screen.getByRole('button', { name: '中号' });
    expect(medium).toHaveAttribute('aria-pressed', 'true');
    // Checked without waiting: the size is applied by a mount effect and depends on no request.
    expect(document.documentElement.getAttribute('data-font-size')).toBe('medium');
    await userEvent.click(screen.getByRole('button', { name: '大号' }));
    expect(document.documentElement.getAttribute('data-font-size')).toBe('large');
    expect(readItem('fontSize')).toBe('large');
    await userEvent.click(screen.getByRole('button', { name: '深色' }));
    expect(readItem('theme')).toBe('dark');
    expect(document.documentElement).toHaveClass('dark');
  });

  it('inside the mini-program shows only the two subscription sections', async () => {
    window.__wxjs_environment = 'miniprogram';
    standardBackend();
    renderSettings();
    expect(await screen.findByText('订阅的栏目')).toBeInTheDocument();
    expect(screen.getByText('订阅的国家')).toBeInTheDocument();
    expect(screen.queryByText('偏好设置')).toBeNull();
    expect(screen.queryByRole('button', { name: '深色' })).toBeNull();
  });

  it('shows the subscription selected whichever list comes first, and writes nothing back', async () => {
    standardBackend();
    const catalogue = gate();
    // Holds back the country catalogue alone, so that the subscribed names can get ahead of it.
    answer('countries', { wait: catalogue.wait, ...ok(countries) });
    renderSettings();
    await waitFor(() => expect(seen.tags).toHaveLength(2));
    catalogue.release();
    expect(await screen.findByRole('checkbox', { name: '日本' })).toBeChecked();
    expect(await columnBox('政策法规')).toBeChecked();
    // Filling the picker with the held names changes its selection, but that must not count as a
    // change made by the user.
    expect(seen.setTags).toHaveLength(0);
  });

  it('unticking the last column sends an empty list', async () => {
    standardBackend();
    renderSettings();
    await userEvent.click(await columnBox('政策法规'));
    await waitFor(() => expect(seen.setTags).toHaveLength(1));
    // `held.category` starts as `['Policy']`, so unticking that box leaves nothing. The empty list
    // still has to be sent, or the backend would keep the old subscription.
    expect(seen.setTags[0]).toMatchObject({ params: { kind: 'category' }, body: { ids: [] } });
  });

  it('offers no editing until the subscribed names have loaded, and a retry when they fail', async () => {
    standardBackend();
    // The first two replies meet the two opening reads, one for each kind, and the third answers
    // the retry.
    answer('tags', 'network-error', 'network-error', tagsByKind);
    renderSettings();
    const failures = await screen.findAllByText('订阅信息加载失败');
    expect(failures).toHaveLength(2);
    expect(screen.queryByRole('checkbox')).toBeNull();

    // The country card is drawn first, so index 0 is its button, and the box awaited next is a
    // country.
    await userEvent.click(screen.getAllByRole('button', { name: /重新加载/ })[0]);
    expect(await screen.findByRole('checkbox', { name: '日本' })).toBeChecked();
    expect(seen.setTags).toHaveLength(0);
  });

  it('sends one write at a time, the newest choice last, and keeps the choice the backend confirms', async () => {
    standardBackend();
    const first = gate();
    // The first reply leaves `held` alone and only the second stores its list, so the final read
    // can show Trade alone only if the second write went through.
    answer(
      'setTags',
      (request) => ({ wait: first.wait, ...ok((request.body as { ids: string[] }).ids) }),
      (request) => {
        held.category = (request.body as { ids: string[] }).ids;
        return ok(held.category);
      },
    );
    renderSettings();
    await userEvent.click(await columnBox('经贸动态'));
    await userEvent.click(await columnBox('政策法规'));
    await waitFor(() => expect(seen.setTags).toHaveLength(1));
    // The second change waits for the first write's answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Two choices have been made by now, yet the gate still holds the first answer, so a second
    // entry here would mean overlapping writes.
    expect(seen.setTags).toHaveLength(1);
    // Starting from Policy, ticking Trade gives both names; unticking Policy afterwards leaves
    // only Trade for the second write.
    expect(seen.setTags[0].body).toEqual({ ids: ['Policy', 'Trade'] });
    first.release();
    await waitFor(() => expect(seen.setTags).toHaveLength(2));
    expect(seen.setTags[1].body).toEqual({ ids: ['Trade'] });
    // Read back once both are done.
    await waitFor(() => expect(seen.tags).toHaveLength(3));
    expect(await columnBox('经贸动态')).toBeChecked();
    expect(await columnBox('政策法规')).not.toBeChecked();
  });

  it('ignores a read-back that the user has overtaken with a newer choice', async () => {
    standardBackend();
    const readBack = gate();
    // The opening's two reads answer at once; the first read-back waits, holding the old list.
    answer('tags', tagsByKind, tagsByKind, { wait: readBack.wait, ...ok(['Policy']) }, tagsByKind);
    renderSettings();
    await userEvent.click(await columnBox('经贸动态'));
    // The third read is the read-back of the first write. Waiting for it makes sure that it is
    // already under way when the next choice is made.
    await waitFor(() => expect(seen.tags).toHaveLength(3));
    await userEvent.click(await columnBox('政策法规'));
    await waitFor(() => expect(seen.setTags).toHaveLength(2));
    // The fourth read belongs to the second write and finds `['Trade']` in `held`, while the gated
    // third still carries `['Policy']`.
    await waitFor(() => expect(seen.tags).toHaveLength(4));
    // The old list arrives last of all.
    await act(async () => readBack.release());
    // The boxes are already right before the old list arrives, so without this pause the checks
    // could pass before a wrong update had time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await columnBox('经贸动态')).toBeChecked();
    expect(await columnBox('政策法规')).not.toBeChecked();
  });

  it('reports a refused write and shows again what the backend holds', async () => {
    standardBackend();
    // Takes the place of the reply that stores, so `held.country` stays `['Japan']` for the read
    // that follows.
    answer('setTags', httpError(400, '存在无效的国家'));
    renderSettings();
    await userEvent.click(await screen.findByRole('checkbox', { name: '越南' }));
    expect(await screen.findByText('存在无效的国家')).toBeInTheDocument();
    // The box was ticked by the click, so this waits for the picker to return to the held names.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: '越南' })).not.toBeChecked());
    expect(screen.getByRole('checkbox', { name: '日本' })).toBeChecked();
    expect(logged.errors).toHaveBeenCalledWith('保存订阅失败:', expect.anything());
  });

  it('shows what was saved when a write and its read-back both fail', async () => {
    standardBackend();
    renderSettings();
    // Waiting for this box lets the opening reads finish before the failing replies are put in
    // place.
    const policy = await columnBox('政策法规');
    expect(policy).toBeChecked();
    // The connection goes: the write fails, and so does reading the list back.
    answer('setTags', 'network-error');
    answer('tags', 'network-error');
    await userEvent.click(await columnBox('经贸动态'));
    expect(await screen.findByText('订阅保存失败，请重试')).toBeInTheDocument();
    // With no fresh list to read, the boxes have to fall back to the `['Policy']` loaded at the
    // start.
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: '经贸动态' })).not.toBeChecked(),
    );
    expect(screen.getByRole('checkbox', { name: '政策法规' })).toBeChecked();
  });

  it('writes the picker’s whole selection, the held countries included', async () => {
    standardBackend();
    renderSettings();
    // The region is the wide picker's list of chosen countries, drawn here because Japan is held.
    // Its parent also contains the continent tabs, and searching there keeps the column checkboxes
    // out.
    const picker = within(
      await screen.findByRole('region', { name: '已选项目' }).then((r) => r.parentElement!),
    );
    await userEvent.click(picker.getByRole('checkbox', { name: '越南' }));
    await waitFor(() => expect(seen.setTags).toHaveLength(1));
    // The held country stays in front although the catalogue lists Vietnam before Japan. Columns
    // differ: they are sent in catalogue order.
    expect(seen.setTags[0]).toMatchObject({
      params: { kind: 'country' },
      body: { ids: ['Japan', 'Vietnam'] },
    });
  });
});
