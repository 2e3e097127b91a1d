/*
 * Checks the bulletin and notice calls as they appear on the stubbed wire, after the request
 * helper has added the default POST and the paging query.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import { getNoticeById, getNotices, getPublishedNotices } from './bulletin'

const wire = stubWire()

// The getNotices row expects moduleKey 'sys' although the caller gives none; the
// getPublishedNotices row expects an empty title to stay in the body.
it.each([
  [
    'getNotices',
    () => getNotices({ pageNum: 1, pageSize: 10 }),
    {
      method: 'POST',
      path: '/sys/bulletin/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { moduleKey: 'sys', pageNum: 1, pageSize: 10 },
    },
  ],
  [
    'getNoticeById',
    () => getNoticeById('21'),
    { method: 'POST', path: '/sys/bulletin/info', query: { id: '21' }, body: {} },
  ],
  [
    'getPublishedNotices',
    () => getPublishedNotices(record({ pageNum: 1, pageSize: 10, title: '' })),
    {
      method: 'POST',
      path: '/oa/notice/page/list/yes',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, title: '' },
    },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
