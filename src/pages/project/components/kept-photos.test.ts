/*
 * Checks that `keptPhotos` returns exactly the images of the set sent, although the same user made
 * another set at the same place a minute earlier. The rows listed by `before` ahead of the create
 * are handed to the later lookup, so listing, creating and looking up must run in that order.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createQualityPhotos, type QualityPhotoSubmission } from '@/api/project'
import { useDouble } from '@/testing/double'
import { photoGroup } from '@/testing/photo-group'
import { keptPhotos } from './kept-photos'

useDouble()

const SENT_AT = new Date('2026-12-30T10:00:00+08:00').valueOf()

// Only `Date` is faked; timers stay real, so async work that waits on them still finishes.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: SENT_AT }))
afterEach(() => vi.useRealTimers())

async function photoSet(...categories: string[]): Promise<QualityPhotoSubmission> {
  const photos = []
  for (const category of categories) photos.push({ fileId: await photoGroup(2), category })
  return {
    remake: '',
    addr: '2号主变基础',
    projectId: '5011',
    projectName: '青龙山扩建一期（主变）',
    createName: '张伟',
    createDate: '2026-12-30',
    photos,
  }
}

it.each([
  ['under other descriptions', ['混凝土浇筑']],
  ['under one of the same descriptions', ['钢筋绑扎']],
])('a set of mine made at the place a minute before, %s, leaves the lost set found', async (_what, before) => {
  vi.setSystemTime(SENT_AT - 60_000)
  await createQualityPhotos(await photoSet(...before))
  vi.setSystemTime(SENT_AT)
  const sent = await photoSet('钢筋绑扎', '模板支设')
  const listed = await keptPhotos.before?.(sent)
  await createQualityPhotos(sent)
  const kept = await keptPhotos(sent, SENT_AT, listed)
  // Two entries of two files each make four uids; both sides are sorted because row order is not
  // under test.
  expect(kept?.map((row) => row.fileUid).sort()).toEqual(
    sent.photos.flatMap((entry) => [`${entry.fileId}-1`, `${entry.fileId}-2`]).sort(),
  )
})
