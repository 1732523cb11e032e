import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { defaultImageUrl } from '../core/api/images';
import { renderWithProviders } from '../test/render';
import { createStandInBackend, httpError, ok, refused, type Reply } from '../test/standInBackend';
import ActivityDetailScreen from './ActivityDetailScreen';

const { answer, seen, serve } = createStandInBackend({
  activity: ['get', '/api/v1/event/:id'],
  action: ['post', '/api/v1/event/action/:id'],
});
const logged = serve();

const activity = {
  title: '胡志明市工业自动化展',
  image_url: 'expo-hall.svg',
  // Times without an offset are the device's own; an activity still to come.
  start_time: '2099-03-03T09:05:00',
  end_time: '2099-03-05T17:30:00',
  location: '西贡会展中心',
  organizer_name: '湄公河会展',
  content: '<p>数控机床与机器人</p>',
  is_registered: false,
};

/**
 * Replies are lined up before the screen is drawn, because it asks for the record on its own as it
 * opens. They are used in the order given, one for each request.
 */
function open(...replies: Reply[]) {
  answer('activity', ...replies);
  return renderWithProviders(<ActivityDetailScreen />, {
    route: '/main/activity/8',
    path: '/main/activity/:id',
    signedIn: true,
  });
}

/**
 * `getByText` throws when the label is missing or appears twice, so each use also checks that the
 * label stands on the page once.
 */
const row = (label: string) => screen.getByText(label).closest('div') as HTMLElement;

describe('an activity', () => {
  it('shows its span to the minute, place, organiser, picture and description', async () => {
    open(ok(activity));
    expect(await screen.findByRole('heading', { name: activity.title })).toBeInTheDocument();
    expect(row('活动时间')).toHaveTextContent('2099-03-03 09:05 ~ 2099-03-05 17:30');
    // Times without an offset are already on the device's clock, so no second line with the
    // venue's hours is expected.
    expect(row('活动时间')).not.toHaveTextContent('当地时间');
    expect(row('活动地点')).toHaveTextContent('西贡会展中心');
    expect(row('主办方')).toHaveTextContent('湄公河会展');
    expect(screen.getByRole('img', { name: activity.title })).toHaveAttribute(
      'src',
      '/static/news/image/expo-hall.svg',
    );
    expect(screen.getByText('数控机床与机器人')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '详情咨询' })).toBeInTheDocument();
  });

  it('keeps grey lines for a half span and a missing organiser, and the default picture', async () => {
    // Only the end is dropped. The start is still in 2099, so finding no "2099" in the row shows
    // that half a span is not printed. The empty title is why the picture is looked up by its
    // fallback name below.
    open(ok({ ...activity, end_time: undefined, organizer_name: '', image_url: '', title: '' }));
    await screen.findByText('数控机床与机器人');
    expect(row('活动时间')).not.toHaveTextContent('2099');
    expect(row('活动时间').querySelector('.ant-skeleton')).not.toBeNull();
    expect(row('主办方').querySelector('.ant-skeleton')).not.toBeNull();
    expect(screen.getByRole('img', { name: '活动图片' })).toHaveAttribute('src', defaultImageUrl);
  });

  it('adds the hours on the clock of the place where the event is held', async () => {
    // No device clock but the Line Islands' runs at +14:00, so it is never the device's own.
    open(
      ok({
        ...activity,
        start_time: '2099-11-09T10:00:00+14:00',
        end_time: '2099-11-15T18:00:00+14:00',
        location: '基里巴斯圣诞岛会议中心',
      }),
    );
    await screen.findByRole('heading', { name: activity.title });
    // The hours are printed as written before the offset. 10:00 at +14:00 is 20:00 UTC on 8
    // November, which a device at +08:00 would show as 04:00 on the 9th, yet this line must still
    // say 10:00 on the 9th.
    expect(row('活动时间')).toHaveTextContent(
      '当地时间（基里巴斯圣诞岛会议中心）：2099-11-09 10:00 ~ 2099-11-15 18:00',
    );
  });

  it.each([
    ['not registered', false, ['活动已结束']],
    ['registered', true, ['已报名']],
  ])(
    'offers nothing to do for an activity that has ended, %s',
    async (_case, registered, shown) => {
      // The start stays in 2099 while the end lies in the past, so the end time alone has to mark
      // the activity as ended.
      open(ok({ ...activity, end_time: '2020-01-01T00:00:00+08:00', is_registered: registered }));
      await screen.findByRole('heading', { name: activity.title });
      const card = screen.getByText('活动时间').closest('.ant-card') as HTMLElement;
      const buttons = within(card).getAllByRole('button');
      // An exact list, so a registered user of an ended activity must not be offered 取消报名 beside
      // 已报名.
      expect(buttons.map((button) => button.textContent)).toEqual(shown);
      for (const button of buttons) expect(button).toBeDisabled();
    },
  );

  it.each<[string, Reply, string]>([
    ['a refusal without a message', refused(500), '获取活动详情失败'],
    ['a refusal with one', refused(404, '活动不存在'), '活动不存在'],
    ['a failed request', 'network-error', '获取活动详情失败'],
  ])('tells %s and shows the failure heading', async (_case, reply, toast) => {
    open(reply);
    // Where the toast falls back to the general text, the heading says the same words. `getByText`
    // would throw on two matches, so one or more are accepted.
    await waitFor(() => expect(screen.getAllByText(toast).length).toBeGreaterThan(0));
    expect(screen.getByRole('heading', { name: '获取活动详情失败' })).toBeInTheDocument();
  });

  it('registers, reads the record again, and lets the user cancel', async () => {
    // Three records for three reads: on opening, after registering and after cancelling. The
    // button follows the record that was read last.
    open(ok(activity), ok({ ...activity, is_registered: true }), ok(activity));
    answer('action', ok({ is_registered: true }), ok({ is_registered: false }));
    await userEvent.click(await screen.findByRole('button', { name: '想报名' }));
    expect(await screen.findByText('报名成功！')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '已报名' })).toBeDisabled();
    // Registering and cancelling send the same `action`; only `type` tells them apart, `confirm`
    // here and `canceled` below.
    expect(seen.action[0].body).toEqual({ action: 'registered', type: 'confirm' });
    expect(seen.activity).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: '取消报名' }));
    expect(await screen.findByRole('button', { name: '想报名' })).toBeEnabled();
    expect(seen.action[1].body).toEqual({ action: 'registered', type: 'canceled' });
  });

  it.each<[string, Reply, string]>([
    ['an ended activity', refused(400, '活动已结束，无法报名'), '活动已结束，无法报名'],
    ['a failed request', httpError(500), '报名失败，请稍后重试'],
  ])('tells the user about %s and keeps the button', async (_case, reply, toast) => {
    open(ok(activity));
    answer('action', reply);
    await userEvent.click(await screen.findByRole('button', { name: '想报名' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    const card = screen.getByText('活动时间').closest('.ant-card') as HTMLElement;
    expect(within(card).getByRole('button', { name: '想报名' })).toBeEnabled();
    // The single request is the one made on opening: a failed registration does not read the
    // record again.
    expect(seen.activity).toHaveLength(1);
    // `in` throws on a plain string, so the string form of a reply has to be ruled out first.
    if (reply !== 'network-error' && 'status' in reply) {
      expect(logged.errors).toHaveBeenCalledWith('活动报名失败:', expect.anything());
    }
  });
});
