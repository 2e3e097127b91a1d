/*
 * Checks the requests for listing, creating and deleting quality photos, one table row for each
 * function.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import {
  createQualityPhotos,
  deleteQualityPhoto,
  getQualityPhotoPage,
  type QualityPhotoSubmission,
} from './quality-photos'

const wire = stubWire()

/**
 * Serves as both argument and expected body, which proves the filters pass through unchanged.
 */
const page = { pageNum: 2, pageSize: 20, keywords: '基础', projectId: 5011 }
const submission: QualityPhotoSubmission = {
  remake: '',
  addr: '1号塔基',
  projectId: 5011,
  projectName: '青龙山扩建一期（主变）',
  createName: '张伟',
  createDate: '2026-12-29',
  photos: [{ fileId: 'g1', category: '基础浇筑' }],
}

// The id '7&x' must come back whole from the query; if it were not encoded, the & would split it
// into two parameters.
it.each([
  [
    'getQualityPhotoPage',
    () => getQualityPhotoPage(page),
    {
      method: 'POST',
      path: '/pms/project-quality-photos/list/page',
      query: { pageSize: '20', pageNum: '2' },
      body: page,
    },
  ],
  [
    'createQualityPhotos',
    () => createQualityPhotos(submission),
    { method: 'POST', path: '/pms/project-quality-photos/create', query: {}, body: submission },
  ],
  [
    'deleteQualityPhoto',
    () => deleteQualityPhoto('7&x'),
    { method: 'POST', path: '/pms/project-quality-photos/del', query: { id: '7&x' }, body: {} },
  ],
])('%s', async (_, call, sent) => {
  // The stub resolves to the request that was sent, not to the function's result.
  expect(await wire.sent(call)).toEqual(sent)
})
