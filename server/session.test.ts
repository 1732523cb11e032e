import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyRequest } from 'fastify';
import { devLimits, type AppOptions } from './config';
import { createContext } from './context';
import { openDatabase } from './db/database';
import { createHarness, demo, type Harness } from './test/harness';

let h: Harness;
afterEach(async () => h.close());

describe('the token check', () => {
  it('loads the user without the picture, which only the profile answers', async () => {
    h = await createHarness();
    const token = await h.signIn();
    const avatar = `data:image/png;base64,${'A'.repeat(199 * 1024)}`;
    h.peek.prepare('UPDATE users SET avatar = ? WHERE account = ?').run(avatar, demo.account);

    const db = openDatabase(`${h.dir}/test.db`, () => h.clock.now, demo.password);
    const options = { dev: true, limits: devLimits, now: () => h.clock.now } as AppOptions;
    const ctx = createContext(db, options);
    const request = { headers: { authorization: `Bearer ${token}` } } as FastifyRequest;
    const user = ctx.userOf(request);
    db.close();
    expect(user).toMatchObject({ account: demo.account, phone: demo.phone });
    expect(user).not.toHaveProperty('avatar');

    const profile = await h.call('GET', '/api/v1/user', { token });
    expect((profile.data.data as { avatar: string }).avatar).toBe(avatar);
  });
});
