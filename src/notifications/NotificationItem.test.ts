/*
 * Checks how a list answer's text becomes notification items, and what those items do afterwards.
 * Bodies are built as JSON text and go through the same parser the inbox's page rules feed, so one
 * wrong member can be seen to cost the whole page. The remaining tests watch an item through MobX
 * and measure where previews are cut.
 */
import { autorun } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { EN_US, setCurrentLocale } from '../catalogue/locale';
import { tr } from '../catalogue/tr';
import { parseNotificationPage, previewOf } from './NotificationItem';

// The runs are in Kuala Lumpur's zone, UTC+8 all year: an evening in UTC is the next day there.

beforeAll(() => setCurrentLocale(EN_US));

/**
 * 20:30 UTC on 4 March is 04:30 on 5 March at UTC+8, so a date of 05/03/2024 proves the conversion
 * to the local day.
 */
const record = {
  id: '7',
  title: 'Case SV-7',
  message: 'Your case was assigned',
  created_at: '2024-03-04 20:30:00',
  status: 'Assigned',
  case_id: '12',
  type: 'notification',
  is_read: false,
};

/**
 * Both parameters are `unknown` so a case can pass a list, a text or a fraction where the parser
 * wants something else.
 */
const page = (data: unknown, total: unknown = 1) => JSON.stringify({ data, total });

describe('parseNotificationPage', () => {
  it('builds one item per record, in order, with the local day and the icon of its state', () => {
    const parsed = parseNotificationPage(
      page([record, { ...record, id: '8', is_read: true, case_id: '' }], 25),
    );
    // The total is the answer's own figure: 25 here, although the page carries two records.
    expect(parsed?.total).toBe(25);
    expect(parsed?.rows).toEqual([
      {
        id: '7',
        title: 'Case SV-7',
        message: 'Your case was assigned',
        date: '05/03/2024',
        status: 'Assigned',
        caseId: '12',
        read: false,
        icon: tr('img_notificationHistory_unread'),
        preview: 'Your case was assigned',
      },
      expect.objectContaining({
        id: '8',
        caseId: '',
        read: true,
        icon: tr('img_notificationHistory_read'),
      }),
    ]);
  });

  it('reads absent and null members as their defaults', () => {
    const parsed = parseNotificationPage(page([{ id: null, is_read: null }]));
    expect(parsed?.rows[0]).toMatchObject({
      id: '',
      title: '',
      message: '',
      date: '',
      caseId: '',
      read: false,
      preview: '',
    });
  });

  // Where a good record stands beside a bad one, the good one is lost too; no partial page comes
  // back.
  it.each([
    ['a number for a text member', page([record, { ...record, id: 8 }])],
    ['a text for is_read', page([{ ...record, is_read: 'true' }])],
    ['a created_at that is no date', page([{ ...record, created_at: 'yesterday' }])],
    ['an impossible day', page([{ ...record, created_at: '2024-02-30 10:00:00' }])],
    ['a record that is no object', page([record, 'x'])],
    ['data that is no list', page({ 0: record })],
    ['a total that is no integer', page([record], '1')],
    ['a fractional total', page([record], 1.5)],
    ['a list instead of an object', JSON.stringify([record])],
    ['no JSON at all', '<html>'],
  ])('drops the whole page for %s', (_case, body) => {
    expect(parseNotificationPage(body)).toBeUndefined();
  });
});

describe('a parsed item', () => {
  it('tells what draws it when a tap marks it read and gives it the read icon', () => {
    const [item] = parseNotificationPage(page([record]))!.rows;
    const seen: string[] = [];
    // `autorun` runs once at once and again after each write to an observable it read. The writes
    // are not batched, so `read` and `icon` give one entry each, while `title` is a plain member
    // and adds none.
    const stop = autorun(() => seen.push(`${item.read} ${item.icon}`));
    item.read = true;
    item.icon = tr('img_notificationHistory_read');
    item.title = 'never redrawn';
    stop();
    expect(seen).toEqual([
      `false ${tr('img_notificationHistory_unread')}`,
      `true ${tr('img_notificationHistory_unread')}`,
      `true ${tr('img_notificationHistory_read')}`,
    ]);
  });
});

describe('previews', () => {
  it.each([
    [80, 'x'.repeat(80)],
    [81, `${'x'.repeat(80)}...`],
    [0, ''],
  ])(
    'a message of %i characters previews as its first 80 and an ellipsis past that',
    (n, shown) => {
      expect(previewOf('x'.repeat(n))).toBe(shown);
    },
  );
});
