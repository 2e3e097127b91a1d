/*
 * Pins what the vod calls other than the image preview put on the wire: method, path and query. A
 * row pairs a call with the request expected for it, and one shared test body runs the call
 * through the wire stub and compares the two.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { delVideo, getImagesByGroupId, getTicket, getVideoUrl, refreshTicket, submitVideo } from './vod'

const wire = stubWire()

// Query values are compared as text, so the numeric length 12 is expected as '12'.
it.each([
  [
    'getImagesByGroupId',
    () => getImagesByGroupId('g1'),
    { method: 'GET', path: '/vod/get/list/video', query: { groupId: 'g1' } },
    [],
  ],
  [
    'getTicket',
    () => getTicket({ fileName: 'a.mp4', title: 'a' }),
    { method: 'GET', path: '/vod/get/video', query: { fileName: 'a.mp4', title: 'a' } },
  ],
  [
    'refreshTicket',
    () => refreshTicket({ videoId: 'v1' }),
    { method: 'GET', path: '/vod/refresh/video', query: { videoId: 'v1' } },
  ],
  [
    'submitVideo',
    () => submitVideo({ groupId: 'g1', length: 12, videoId: 'v1' }),
    { method: 'GET', path: '/vod/save/video', query: { groupId: 'g1', length: '12', videoId: 'v1' } },
  ],
  ['getVideoUrl', () => getVideoUrl('v1'), { method: 'GET', path: '/vod/get/video/url', query: { videoId: 'v1' } }],
  ['delVideo', () => delVideo('v1'), { method: 'GET', path: '/vod/delete/video', query: { videoId: 'v1' } }],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
