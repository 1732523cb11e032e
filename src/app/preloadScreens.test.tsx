/*
 * Checks that `preloadScreens` sends the hub's three list requests ahead of the screen, which then
 * draws those answers without asking again, and that no request goes out without a session.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import ResourcesScreen from '../browse/ResourcesScreen';
import { renderWithProviders } from '../test/render';
import { createStandInBackend, ok } from '../test/standInBackend';
import { signIn } from '../test/store';
import { preloadScreens } from './routes';

const { answer, seen, serve } = createStandInBackend({
  activities: ['get', '/api/v1/event/list'],
  procurements: ['get', '/api/v1/procurement/search'],
  parks: ['get', '/api/v1/industry/list'],
});
serve();

/**
 * Counts in the order activities, procurements, parks.
 */
const asked = () => [seen.activities, seen.procurements, seen.parks].map((s) => s.length);

function answerAll() {
  answer('activities', ok({ list: [{ id: 5, title: '广交会' }], total_count: 1 }));
  answer('procurements', ok({ list: [{ id: 1, title: '采购1' }], total_count: 1 }));
  answer('parks', ok({ list: [], total_count: 0 }));
}

describe('an app that opens on the resources hub', () => {
  it("asks for the hub's three parts before the screen's code is here, and draws those answers", async () => {
    answerAll();
    signIn();
    preloadScreens('/main/resources');
    await waitFor(() => expect(asked()).toEqual([1, 1, 1]));
    renderWithProviders(<ResourcesScreen />, { route: '/main/resources' });
    expect(await screen.findByText('采购1')).toBeInTheDocument();
    // A count of 2 here would mean the screen had asked again instead of taking the early answer.
    expect(asked()).toEqual([1, 1, 1]);
  });

  it('asks for nothing early without a session', async () => {
    answerAll();
    preloadScreens('/main/resources');
    // Nothing signals a request that never comes, so a stray one gets 100 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(asked()).toEqual([0, 0, 0]);
  });
});
