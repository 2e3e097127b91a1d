import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { delImage, deleteGroupId, getGroupId, getWebPath, uploadApi } from './file'

const wire = stubWire()

// Each row holds a title, the call, the expected request and, for `uploadApi` alone, the reply to
// give it.
it.each([
  ['getGroupId', () => getGroupId(), { method: 'GET', path: '/@file/getGroupId', query: {} }],
  [
    'uploadApi',
    () => uploadApi('data:text/plain,hi', { groupId: 'g1', bizModule: 'wms' }),
    { method: 'POST', path: '/@file/upload', query: {}, body: { groupId: 'g1', bizModule: 'wms', file: 'file.plain' } },
    { fileId: 'f1' },
  ],
  ['delImage', () => delImage('f/1'), { method: 'GET', path: '/@file/deleteFile', query: { fileId: 'f/1' } }],
  [
    'deleteGroupId',
    () => deleteGroupId('g1'),
    { method: 'POST', path: '/common/file/group/delete', query: { fileGroupId: 'g1' }, body: {} },
  ],
  [
    'getWebPath',
    () => getWebPath({ fileId: 'f1' }),
    { method: 'GET', path: '/@file/getSharePath', query: { fileId: 'f1' } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
