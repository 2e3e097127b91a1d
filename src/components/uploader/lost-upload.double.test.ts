/*
 * Plays through uploads whose reply is lost, with the real uploader and request code talking to a
 * service double that keeps files in `db`. Each test makes one upload fail, chooses a file again
 * and then compares three counts: requests sent, files stored in the group and tiles shown. A
 * dropped reply leaves the file stored, while an offline step leaves nothing behind. The second
 * choice must tell these two apart by reading the group, which is the work of `keptUpload`.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { db } from '../../../mock/db.ts'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeMedia } from '@/platform/devices/media'
import { FakeVideoUpload } from '@/platform/devices/video-upload'
import { showError } from '@/util/feedback'
import { connectionLostText } from '@/util/request'
import { useDouble } from '@/testing/double'
import { openFormStack } from '@/testing/form-stack'
import { photoGroup } from '@/testing/photo-group'
import Uploader from './Uploader.vue'
import { abandonVideoUpload } from './video-upload'

// Messages are recorded instead of shown, so the tests can read which text the user would get.
vi.mock('@/util/feedback', () => ({ showError: vi.fn(), showSuccess: vi.fn() }))

const double = useDouble()
let media: FakeMedia
let kit: FakeVideoUpload

beforeEach(() => {
  media = new FakeMedia()
  kit = new FakeVideoUpload()
  installDevices({ media, videoUpload: kit })
})
afterEach(() => {
  // A running video upload is held outside the component, so one left over would reach into the
  // next test. It is dropped while this test's devices are still installed.
  abandonVideoUpload()
  resetDevices()
  vi.clearAllMocks()
})

const photo = new Blob([new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9])], { type: 'image/jpeg' })

/** A form whose photo field is bound to `group` ("" for a new document). */
async function openForm(group: string, media = 'image', bizModule = 'oa') {
  // The ref plays the form's own field: a new group id written by the uploader comes back to it as
  // its value. The `media` argument is the kind of file and hides the fake device of the same
  // name.
  const field = ref(group)
  const form = defineComponent({
    setup: () => () =>
      h(Uploader, {
        modelValue: field.value,
        'onUpdate:modelValue': (next: string) => (field.value = next),
        bizModule,
        media,
      }),
  })
  const page = await openFormStack({ form: ['pages/a/form', form], list: 'pages/a/list', others: [] })
  // The uploader first reads the files of its group; tiles counted before that would be missing.
  await double.settled()
  const add = async () => {
    await page.host.find('[aria-label="添加文件"]').trigger('click')
    await double.settled()
    await flushPromises()
  }
  // The add tile is left out, so the number is that of the files shown.
  const tiles = () => page.host.findAll('.el-uploader__cell .el-uploader__tile:not(.el-uploader__add)').length
  return { field, add, tiles }
}

/** Runs `step` with a connection that drops before anything reaches the service. */
async function offline(step: () => Promise<void>): Promise<void> {
  // Kept so that requests reach the double again after the step.
  const throughDouble = globalThis.fetch
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
  try {
    await step()
  } finally {
    // Put back even when the step throws, or every later request would fail as well.
    vi.stubGlobal('fetch', throughDouble)
  }
}

/**
 * Counts what the service holds, which after a lost reply can be more than the page shows.
 */
const inGroup = (groupId: string) => db.files.filter((file) => file.groupId === groupId).length

describe('a photo whose upload lost its reply, chosen again', () => {
  it('is read from the group it landed in and goes no second time', async () => {
    const group = await photoGroup(1)
    const form = await openForm(group)
    expect(form.tiles()).toBe(1)

    media.pushImages(photo)
    // Only the reply is lost, and only for one request: the file is stored, as the count of 2
    // below shows, and a later upload gets its answer.
    double.drop('/upload')
    await form.add()
    expect(showError).toHaveBeenCalledWith(connectionLostText)
    expect(inGroup(group)).toBe(2)

    media.pushImages(photo)
    await form.add()
    // Still the first request: the second choice found the stored file and added its tile without
    // sending.
    expect(double.sent('/upload')).toHaveLength(1)
    expect(inGroup(group)).toBe(2)
    expect(form.tiles()).toBe(2)
    expect(form.field.value).toBe(group)
  })

  it('of a new document: the field takes the group it landed in, which holds it once', async () => {
    const form = await openForm('')
    media.pushImages(photo)
    double.drop('/upload')
    await form.add()

    media.pushImages(photo)
    await form.add()
    expect(double.sent('/upload')).toHaveLength(1)
    // The second choice reuses the group id fetched for the lost upload. A fresh one would point
    // the field at an empty group and leave the photo behind in the old one.
    expect(double.sent('/getGroupId')).toHaveLength(1)
    expect(form.field.value).not.toBe('')
    expect(inGroup(form.field.value)).toBe(1)
    expect(form.tiles()).toBe(1)
  })

  it('another photo chosen next goes, beside the one the lost reply stored', async () => {
    const group = await photoGroup(1)
    const form = await openForm(group)
    media.pushImages(photo)
    double.drop('/upload')
    await form.add()

    // Five bytes where `photo` has seven, so size alone tells the two apart.
    media.pushImages(new Blob([new Uint8Array([0xff, 0xd8, 9, 0xff, 0xd9])], { type: 'image/jpeg' }))
    await form.add()
    expect(double.sent('/upload')).toHaveLength(2)
    // One file from the start, the one stored without a reply and the new one. The tiles must
    // match, so the lost photo appears too.
    expect(inGroup(group)).toBe(3)
    expect(form.tiles()).toBe(3)
  })

  it('that never arrived is sent again', async () => {
    const group = await photoGroup(1)
    const form = await openForm(group)
    media.pushImages(photo)
    // Nothing is stored this time, so the group read on the next choice finds no match and the
    // photo has to go.
    await offline(form.add)
    expect(showError).toHaveBeenCalledWith(connectionLostText)

    media.pushImages(photo)
    await form.add()
    expect(inGroup(group)).toBe(2)
    expect(form.tiles()).toBe(2)
  })

  it('the same photo uploaded before the lost one is not taken for it', async () => {
    const group = await photoGroup(1)
    const form = await openForm(group)
    // Leaves a file of the same name and size in the group. It is already on show, and
    // `keptUpload` passes over files the sender knew, so it can't stand in for the lost one.
    media.pushImages(photo)
    await form.add()
    expect(form.tiles()).toBe(2)

    media.pushImages(photo)
    await offline(form.add)

    media.pushImages(photo)
    await form.add()
    expect(inGroup(group)).toBe(3)
    expect(form.tiles()).toBe(3)
  })

  it('while the group cannot be read, nothing is sent and the outcome is told as still unknown', async () => {
    const group = await photoGroup(1)
    const form = await openForm(group)
    media.pushImages(photo)
    double.drop('/upload')
    await form.add()
    // Forgets the message of the first failure, so the check below can only be met by the second
    // attempt.
    vi.mocked(showError).mockClear()

    // This is the request that reads the group, so the page can't learn whether the photo arrived.
    // Sending anyway could store it twice.
    double.drop('/vod/get/list/video')
    media.pushImages(photo)
    await form.add()
    expect(showError).toHaveBeenCalledWith(connectionLostText)
    expect(double.sent('/upload')).toHaveLength(1)
    expect(form.tiles()).toBe(1)

    media.pushImages(photo)
    await form.add()
    // The lost upload is still remembered after the failed read, and this choice settles it
    // without another send.
    expect(double.sent('/upload')).toHaveLength(1)
    expect(form.tiles()).toBe(2)
  })
})

it('a refused upload says the service’s own words', async () => {
  // The blank `bizModule` makes the service answer with a refusal. That is a known outcome, unlike
  // a lost reply, so its own text is shown.
  const form = await openForm('', 'image', '')
  media.pushImages(photo)
  await form.add()
  expect(showError).toHaveBeenCalledWith('上传错误:bizModule不能为空')
  expect(form.tiles()).toBe(0)
})

it('a video whose save lost its reply, chosen again, is read from the group and not uploaded again', async () => {
  const group = await photoGroup(1)
  const form = await openForm(group, 'video')
  const video = new Blob([new Uint8Array(64)], { type: 'video/mp4' })
  media.pushVideo(video)
  // The video itself has been uploaded by then; what loses its reply is the later step that saves
  // it into the group.
  double.drop('/vod/save/video')
  await form.add()
  await double.settled()
  expect(showError).toHaveBeenCalledWith(connectionLostText)
  expect(form.tiles()).toBe(1)

  media.pushVideo(video)
  await form.add()
  // A second upload would have created a second uploader in the kit.
  expect(kit.uploaders).toHaveLength(1)
  expect(double.sent('/vod/save/video')).toHaveLength(1)
  // The photo from the start and the video, saved once.
  expect(inGroup(group)).toBe(2)
  expect(form.tiles()).toBe(2)
})
