/*
 * Checks that a cached screen keeps its state and scroll position while another is shown, and that
 * each language has its own copy. A small host takes the frame's part, deriving the cache id from
 * path and language and owning the scrolling element.
 */
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { ViewCache } from './ViewCache';

/**
 * The count lives only in this component's state, so a count above zero after a return shows that
 * the screen was never unmounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>loaded {count}</button>;
}

/** Stands in for the frame: the list path is cached under an id that carries the language. */
function Host({ language }: { language: string }) {
  const { pathname } = useLocation();
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller">
      <ViewCache cacheId={pathname === '/list' ? `list-${language}` : null} scroller={scroller} />
    </div>
  );
}

function renderCache() {
  // Root puts its real setter here as it renders, so changeLanguage works only after the render
  // below.
  let setLanguage: (language: string) => void = () => {};
  function Root() {
    const [language, set] = useState('zh-CN');
    setLanguage = set;
    return <Host language={language} />;
  }
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: <Root />,
        children: [
          { path: 'list', element: <Counter /> },
          { path: 'detail', element: <p>detail</p> },
        ],
      },
    ],
    { initialEntries: ['/list'] },
  );
  render(<RouterProvider router={router} />);
  return { router, changeLanguage: (language: string) => act(() => setLanguage(language)) };
}

describe('ViewCache', () => {
  it('brings a cached screen back as it was left, and scrolled where it was', async () => {
    const { router } = renderCache();
    await userEvent.click(screen.getByRole('button', { name: 'loaded 0' }));
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTop = 640;
    // jsdom sends no scroll event when scrollTop is set, and the cache records offsets only from
    // such events.
    scroller.dispatchEvent(new Event('scroll'));

    await act(() => router.navigate('/detail'));
    expect(screen.getByText('detail')).toBeInTheDocument();
    // The counter is still in the document but hidden, and role queries skip hidden elements.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // Moved away from 640, so that finding 640 again can only come from the cache restoring it.
    scroller.scrollTop = 0;

    await act(() => router.navigate(-1));
    expect(screen.getByRole('button', { name: 'loaded 1' })).toBeVisible();
    expect(scroller.scrollTop).toBe(640);
  });

  it('starts afresh in another language and keeps each language its own screen', async () => {
    const { changeLanguage } = renderCache();
    await userEvent.click(screen.getByRole('button', { name: 'loaded 0' }));
    // The id changes from list-zh-CN to list-zh-TW, which is not cached yet, so a new counter
    // starts at 0 while the old one stays hidden at 1.
    changeLanguage('zh-TW');
    expect(screen.getByRole('button', { name: 'loaded 0' })).toBeVisible();
    changeLanguage('zh-CN');
    expect(screen.getByRole('button', { name: 'loaded 1' })).toBeVisible();
  });
});
