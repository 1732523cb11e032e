/*
 * Checks that the boundary puts the error view in place of content that throws, and recovers when
 * the address changes. The addresses visited share one route pattern, so the changed pathname has
 * to clear the failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { useParams } from 'react-router';
import { renderWithProviders } from '../test/render';
import { RouteErrorBoundary } from './RouteError';

function Page() {
  const { page } = useParams();
  if (page === 'broken') throw new Error('drawing failed');
  return <p>{page}</p>;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('RouteErrorBoundary', () => {
  it('shows the error view in place of content that throws, and draws anew at another address', async () => {
    // Keeps the expected errors out of the output; React may log the caught error here too, so the
    // assertion below accepts a matching call among others.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router } = renderWithProviders(
      <RouteErrorBoundary>
        <Page />
      </RouteErrorBoundary>,
      { route: '/main/broken', path: '/main/:page' },
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('加载数据失败');
    expect(logged).toHaveBeenCalledWith(
      '页面加载失败:',
      expect.objectContaining({ message: 'drawing failed' }),
    );

    await act(() => router.navigate('/main/news'));
    expect(screen.getByText('news')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    // Coming back must fail afresh, because the move to news dropped the earlier failure.
    await act(() => router.navigate('/main/broken'));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
  });
});
