/*
 * Tests the country picker on its own, with a spy in place of the owner. The window's width
 * selects the phone or the wide face, so it is set before each rendering and restored after each
 * test. Most checks compare what the boxes show with what `onSelectChange` last received: names
 * handed in must appear without a report, and a user's action must report the entire selection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../test/render';
import { MultiSelectWithTabs } from './MultiSelectWithTabs';
import type { SubjectContinent } from './selection';

/**
 * The order matters to the expectations: names taken over from the owner come out in this order,
 * and names added later follow them.
 */
const data: SubjectContinent[] = [
  {
    name: 'Asia',
    name_zh: '亚洲',
    children: [
      { name: 'Vietnam', name_zh: '越南' },
      { name: 'Thailand', name_zh: '泰国' },
      { name: 'Japan', name_zh: '日本' },
    ],
  },
  {
    name: 'Europe',
    name_zh: '欧洲',
    children: [
      { name: 'Germany', name_zh: '德国' },
      { name: 'France', name_zh: '法国' },
    ],
  },
];

/**
 * `innerWidth` is redefined as a configurable property so that later calls can replace it again;
 * the `resize` event tells listeners that the width has changed.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

function renderPicker(width: number, selectedNames: string[] = []) {
  setWidth(width);
  const onSelectChange = vi.fn<(names: string[]) => void>();
  const view = renderWithProviders(
    <MultiSelectWithTabs
      initialData={data}
      selectedNames={selectedNames}
      onSelectChange={onSelectChange}
    />,
  );
  return { ...view, onSelectChange };
}

// The width belongs to the shared window, so without this a phone test would decide the face of
// whichever test follows.
afterEach(() => setWidth(1024));

const countryBox = (name: string) => screen.getByRole('checkbox', { name });

describe('MultiSelectWithTabs', () => {
  it.each([390, 1280])(
    'at %i px takes over the owner’s names without reporting them, and the first tap reports all',
    async (width) => {
      // The fake clock lets the test jump ahead to catch a delayed report, while
      // `shouldAdvanceTime` keeps it moving along with real time.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const { onSelectChange } = renderPicker(width, ['Japan', 'Atlantis', 'Vietnam']);
      expect(countryBox('越南')).toBeChecked();
      expect(countryBox('日本')).toBeChecked();
      // Half a second passes with no action by the user; a report in that time would mean that the
      // owner's names were being echoed back.
      act(() => vi.advanceTimersByTime(500));
      expect(onSelectChange).not.toHaveBeenCalled();
      // Restored before the click, because user-event itself waits on timers between its steps.
      vi.useRealTimers();

      // `['Japan', 'Atlantis', 'Vietnam']` was taken over as Vietnam, Japan in catalogue order,
      // and Thailand is then appended.
      await userEvent.click(countryBox('泰国'));
      // The unknown name is neither selected nor sent back.
      expect(onSelectChange).toHaveBeenLastCalledWith(['Vietnam', 'Japan', 'Thailand']);
    },
  );

  it('keeps the selection and says nothing when the same names come in a new catalogue', async () => {
    setWidth(1280);
    const onSelectChange = vi.fn();
    // Same names, new objects and starred labels, as when the catalogue is fetched again in
    // another language.
    const translated = data.map((continent) => ({
      ...continent,
      children: continent.children.map((country) => ({
        ...country,
        name_zh: `${country.name_zh}*`,
      })),
    }));
    const names = ['Vietnam'];
    function Harness() {
      const [catalogue, setCatalogue] = useState(data);
      return (
        <>
          <button onClick={() => setCatalogue(translated)}>switch</button>
          <MultiSelectWithTabs
            initialData={catalogue}
            selectedNames={names}
            onSelectChange={onSelectChange}
          />
        </>
      );
    }
    renderWithProviders(<Harness />);
    // Makes the selection differ from the owner's `names`. If the new catalogue caused a second
    // take-over, Thailand would be lost.
    await userEvent.click(countryBox('泰国'));
    // The click above was rightly reported; clearing the spy leaves only calls caused by the
    // switch.
    onSelectChange.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'switch' }));
    // The star proves that the new catalogue is drawn, and the tick that the selection survived
    // it.
    expect(countryBox('泰国*')).toBeChecked();
    expect(countryBox('越南*')).toBeChecked();
    expect(onSelectChange).not.toHaveBeenCalled();
  });

  it('on a phone, select-all under a search adds and removes only the shown countries', async () => {
    const { onSelectChange } = renderPicker(390, ['Thailand', 'Japan']);
    const search = screen.getAllByRole('textbox', { name: '搜索国家...' })[0];
    // Of Asia's three countries only Vietnam matches, so select-all now covers one country, while
    // the two selected ones are hidden.
    await userEvent.type(search, 'viet');
    const selectAll = screen.getByRole('checkbox', { name: '全选当前大洲（滑动查看更多）' });
    // Two hidden countries are selected, the shown one is not: the box is not ticked.
    expect(selectAll).not.toBeChecked();
    expect(screen.getByText('0 / 1')).toBeInTheDocument();
    await userEvent.click(selectAll);
    expect(onSelectChange).toHaveBeenLastCalledWith(['Thailand', 'Japan', 'Vietnam']);
    expect(selectAll).toBeChecked();
    // The second click takes Vietnam away again and must leave the hidden Thailand and Japan
    // alone.
    await userEvent.click(selectAll);
    expect(onSelectChange).toHaveBeenLastCalledWith(['Thailand', 'Japan']);
  });

  it('on a phone, the continent buttons count the selection and lose the count with the last one', async () => {
    renderPicker(390, ['Germany']);
    const buttons = within(screen.getByRole('group'));
    expect(buttons.getByRole('button', { name: '欧洲(1)' })).toBeInTheDocument();
    // Asia is active at first, so Germany's card is not drawn until Europe is chosen.
    await userEvent.click(buttons.getByRole('button', { name: '欧洲(1)' }));
    // A tap on the card, not its box, also toggles the country.
    await userEvent.click(screen.getByText('德国'));
    expect(buttons.getByRole('button', { name: '欧洲' })).toBeInTheDocument();
  });

  it('on a phone, the drawer shares the selection and the search', async () => {
    const { onSelectChange } = renderPicker(390);
    await userEvent.click(screen.getByRole('button', { name: /全屏浏览/ }));
    const drawer = await screen.findByRole('dialog');
    await userEvent.type(within(drawer).getByRole('textbox'), 'zz');
    // With no match, a single search tab carries the notice, so the drawer is not left blank.
    expect(within(drawer).getByRole('tab', { name: '搜索' })).toBeInTheDocument();
    expect(within(drawer).getByText('未找到匹配的国家')).toBeInTheDocument();
    await userEvent.clear(within(drawer).getByRole('textbox'));
    await userEvent.click(within(drawer).getByRole('checkbox', { name: '全选 亚洲 (3)' }));
    expect(onSelectChange).toHaveBeenLastCalledWith(['Vietnam', 'Thailand', 'Japan']);
    // This button lies in the inline view behind the drawer; its count shows that both work on one
    // selection.
    expect(screen.getByRole('button', { name: '亚洲(3)' })).toBeInTheDocument();
  });

  it('wide, lists the chosen countries, removes one by its tag and clears all', async () => {
    const { onSelectChange } = renderPicker(1280, ['Vietnam', 'France']);
    const chosen = within(screen.getByRole('region', { name: '已选项目' }));
    expect(chosen.getByText('2 个')).toBeInTheDocument();
    expect(chosen.getByText('亚洲 - 越南')).toBeInTheDocument();
    // The text sits inside the tag, so the test climbs to the tag element and from there finds its
    // close icon, using Ant Design's class names.
    const tag = chosen.getByText('亚洲 - 越南').closest('.ant-tag');
    await userEvent.click(tag!.querySelector('.ant-tag-close-icon')!);
    expect(onSelectChange).toHaveBeenLastCalledWith(['France']);
    expect(countryBox('越南')).not.toBeChecked();
    await userEvent.click(chosen.getByRole('button', { name: /清空/ }));
    expect(onSelectChange).toHaveBeenLastCalledWith([]);
    // The region disappears with the last country, so it has to be looked up from `screen` again;
    // `chosen` is bound to the removed element.
    expect(screen.queryByRole('region', { name: '已选项目' })).toBeNull();
  });

  it('shows only an empty notice without continents', () => {
    // The width plays no part in the result: the picker returns the notice before it chooses
    // between its faces.
    setWidth(1280);
    renderWithProviders(<MultiSelectWithTabs initialData={[]} onSelectChange={() => {}} />);
    expect(screen.getByText('暂无数据', { selector: 'div' })).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
