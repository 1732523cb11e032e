import { sql } from 'kysely';
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyRequest } from 'fastify';
import { devLimits, type AppOptions } from './config';
import { createContext, sweep } from './context';
import { openDatabase } from './db/database';
import { createHarness, demo, type Harness } from './test/harness';

let h: Harness;
afterEach(async () => h.close());

describe('the token check', () => {
  it('loads the user without the picture, which only the profile answers', async () => {
    h = await createHarness();
    const token = await h.signIn();
    const avatar = `data:image/png;base64,${'A'.repeat(199 * 1024)}`;
    await h.all(sql`UPDATE users SET avatar = ${avatar} WHERE account = ${demo.account}`);

    const db = await openDatabase(h.location, () => h.clock.now, demo.password);
    const options = { dev: true, limits: devLimits, now: () => h.clock.now } as AppOptions;
    const ctx = createContext(db, options);
    const request = { headers: { authorization: `Bearer ${token}` } } as FastifyRequest;
    const user = await ctx.userOf(request);
    await db.close();
    expect(user).toMatchObject({ account: demo.account, phone: demo.phone });
    expect(user).not.toHaveProperty('avatar');

    const profile = await h.call('GET', '/api/v1/user', { token });
    expect((profile.data.data as { avatar: string }).avatar).toBe(avatar);
  });
});

describe('housekeeping', () => {
  it('forgets expired captchas and failure counts a day old, keeping live ones', async () => {
    h = await createHarness();
    const db = await openDatabase(h.location, () => h.clock.now, demo.password);
    const limits = { ...devLimits, signInFailuresFree: 3 };
    const options = { dev: true, limits, now: () => h.clock.now } as AppOptions;
    const ctx = createContext(db, options);
    const count = (table: 'sign_in_failures' | 'captchas') => h.count(table);

    const start = h.clock.now;
    const at = (ms: number) => (h.clock.now = start + ms);
    const MINUTE = 60_000;
    const HOUR = 60 * MINUTE;

    await ctx.passwordAttempts.begin('name:tried_once');
    at(23 * HOUR);
    await ctx.passwordAttempts.begin('name:tried_later');
    await ctx.verification.createCaptcha();
    at(23 * HOUR + 4 * MINUTE);
    await ctx.verification.createCaptcha();

    // Nobody signs in or asks for a captcha any more: only the timer clears up.
    at(23 * HOUR + 6 * MINUTE);
    await sweep(ctx);
    expect([await count('sign_in_failures'), await count('captchas')]).toEqual([2, 1]);
    at(25 * HOUR);
    await sweep(ctx);
    await db.close();
    expect(await h.all(sql`SELECT subject FROM sign_in_failures`)).toEqual([
      { subject: 'name:tried_later' },
    ]);
    expect(await count('captchas')).toBe(0);
  });
});
