/*
 * Checks that requests sent ahead of a screen are the ones it then draws from, on the resources
 * hub and the news list. The signed-in tests queue answers, start the early requests, wait until
 * each endpoint has been asked once, and only then draw the screen. Counts that stay at one
 * afterwards show that the screen took over the early answers instead of asking again.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import ResourcesScreen from '../browse/ResourcesScreen';
import { renderWithProviders } from '../test/render';
import { createStandInBackend, ok } from '../test/standInBackend';
import { signIn } from '../test/store';
import { startEarlyRequests } from '../core/api/earlyRequests';
import NewsListScreen from '../browse/NewsListScreen';

const { answer, seen, serve } = createStandInBackend({
  activities: ['get', '/api/v1/event/list'],
  procurements: ['get', '/api/v1/procurement/search'],
  parks: ['get', '/api/v1/industry/list'],
  news: ['get', '/api/v1/news/list'],
  categories: ['get', '/api/v1/subject/category'],
});
serve();

const asked = () => [seen.activities, seen.procurements, seen.parks].map((s) => s.length);

function answerAll() {
  answer('activities', ok({ list: [{ id: 5, title: '广交会' }], total_count: 1 }));
  answer('procurements', ok({ list: [{ id: 1, title: '采购1' }], total_count: 1 }));
  answer('parks', ok({ list: [], total_count: 0 }));
}

describe('an app that opens on the resources hub', () => {
  it("asks for the hub's three parts before the screen's code is here, and draws those answers", async () => {
    answerAll();
    // The session has to exist before the early start, which sends nothing without one.
    signIn();
    startEarlyRequests('/main/resources');
    // Waiting before the drawing proves that these requests came from the early start and not from
    // the screen.
    await waitFor(() => expect(asked()).toEqual([1, 1, 1]));
    renderWithProviders(<ResourcesScreen />, { route: '/main/resources' });
    expect(await screen.findByText('采购1')).toBeInTheDocument();
    expect(asked()).toEqual([1, 1, 1]);
  });

  it('asks for nothing early without a session', async () => {
    answerAll();
    startEarlyRequests('/main/resources');
    // A request that never comes cannot be awaited, so a fixed pause gives a wrongly sent one time
    // to be counted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(asked()).toEqual([0, 0, 0]);
  });
});

describe('an app that opens on the news list', () => {
  it('asks for the first page and the categories early, and the list draws that page', async () => {
    answer('news', ok({ list: [{ id: 7, title: '早到的资讯' }], total_count: 1 }));
    // Categories answer with a bare array, unlike the lists, which come with a total count.
    answer('categories', ok([]));
    signIn();
    startEarlyRequests('/main/news');
    await waitFor(() => expect([seen.news.length, seen.categories.length]).toEqual([1, 1]));
    renderWithProviders(<NewsListScreen />, { route: '/main/news' });
    expect(await screen.findByText('早到的资讯')).toBeInTheDocument();
    expect([seen.news.length, seen.categories.length]).toEqual([1, 1]);
  });
});
