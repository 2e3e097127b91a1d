import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { addRecord, getFileByUid, getRecordPage, recognizeImage, uploadAttachment } from './robot'

const wire = stubWire()

// Only the upload row has a fourth element, which reaches wire.sent as answer; elsewhere answer is
// undefined.
it.each([
  [
    'getRecordPage',
    () => getRecordPage(2),
    { method: 'GET', path: '/@ai/ocr/page/list', query: { pageSize: '30', pageNum: '2' } },
  ],
  [
    'addRecord',
    () => addRecord({ type: 'TEXT', content: '你好' }),
    { method: 'POST', path: '/@ai/ocr/add', query: {}, body: { type: 'TEXT', content: '你好' } },
  ],
  ['recognizeImage', () => recognizeImage('u1'), { method: 'GET', path: '/@ai/ocr/send', query: { uid: 'u1' } }],
  ['getFileByUid', () => getFileByUid('u1'), { method: 'GET', path: '/@ai/ocr/get/file/uid', query: { uid: 'u1' } }],
  [
    'uploadAttachment',
    () => uploadAttachment('data:text/plain,hi', { appId: 'a' }),
    { method: 'POST', path: '/@file/upload', query: {}, body: { appId: 'a', file: 'file.plain' } },
    { fileId: 'f1' },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
