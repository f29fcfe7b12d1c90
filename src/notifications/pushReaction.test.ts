/*
 * Checks which reaction pushReaction picks for a message and its source. Each table row sends one
 * message through three sources and compares the three answers at once, so a row shows where the
 * source changes the outcome and where it doesn't. A separate case covers the letter case of the
 * source.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '../platform/push/push';
import { pushReaction, type MessageSource, type PushReaction } from './pushReaction';

/**
 * The order counts: the expected triples in TABLE are matched by position, so reordering this list
 * would compare an inbox answer with a banner.
 */
const SOURCES: MessageSource[] = ['InitialMessage', 'OnMessageOpenedApp', 'OnMessage'];
const notice = { title: 'Service update', body: 'Counters close at 6 pm' };
/**
 * Title and status differ from the notice's texts, so a banner built from the wrong part of a
 * message cannot match.
 */
const caseData = { type: 'notification', title: 'Case SV-7', status: 'Closed' };

const dialog: PushReaction = { kind: 'dialog', title: notice.title, message: notice.body };
const none: PushReaction = { kind: 'none' };
const inbox: PushReaction = { kind: 'inbox' };
const banner: PushReaction = { kind: 'banner', title: 'Case SV-7', message: 'Closed' };

// [case, message, reaction per source: InitialMessage, OnMessageOpenedApp, OnMessage]
const TABLE: [string, PushMessage, [PushReaction, PushReaction, PushReaction]][] = [
  ['no type, with a notification part', { data: {}, notification: notice }, [none, none, none]],
  ['another type', { data: { type: 'news' }, notification: notice }, [dialog, dialog, dialog]],
  [
    'a type only differing in case',
    { data: { type: 'Notification' }, notification: notice },
    [dialog, dialog, dialog],
  ],
  [
    'another type without a body',
    { data: { type: 'news' }, notification: { title: 'T' } },
    [none, none, none],
  ],
  ['another type without a notification part', { data: { type: 'news' } }, [none, none, none]],
  ['a case notification', { data: caseData }, [inbox, inbox, banner]],
  [
    'a case notification without status',
    { data: { type: 'notification', title: 'Case SV-7' } },
    [inbox, inbox, none],
  ],
  [
    'a case notification with a number for title',
    { data: { ...caseData, title: 7 } },
    [inbox, inbox, none],
  ],
];

describe('pushReaction', () => {
  it.each(TABLE)('%s', (_case, message, expected) => {
    expect(SOURCES.map((source) => pushReaction(message, source))).toEqual(expected);
  });

  // The cast is needed because MessageSource admits only the exact spelling; the lower-case form
  // must still give the banner, not the inbox.
  it('compares the source with OnMessage ignoring case', () => {
    expect(pushReaction({ data: caseData }, 'onmessage' as MessageSource)).toEqual(banner);
  });
});
