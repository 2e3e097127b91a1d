/*
 * Runs the real choosers against fake devices that each test installs itself, with the error toast
 * mocked so that its text can be checked. The devices are reset after each test, so a fake never
 * reaches the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installDevices, resetDevices, type MediaService } from '@/platform/devices'
import { FakeFilePicker } from '@/platform/devices/file-picker'
import { showError } from '@/util/feedback'
import { chooseOffice, chooseVideo } from './choose'

vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

function videoOfBytes(size: number): MediaService {
  return {
    chooseImage: vi.fn(),
    previewImage: vi.fn(),
    chooseVideo: async () => ({
      tempFilePath: 'blob:v#clip.mp4',
      name: 'clip.mp4',
      duration: 12,
      size,
      width: 1,
      height: 1,
    }),
  }
}

afterEach(() => resetDevices())

describe('chooseVideo', () => {
  it('refuses a video of 2 GB before anything is sent', async () => {
    // 2097152 * 1024 bytes divided by 1024 is exactly the limit of 2097152 kB, and the check is
    // `>=`, so this size is already refused.
    installDevices({ media: videoOfBytes(2097152 * 1024) })
    await expect(chooseVideo()).rejects.toBe('视频不能超过2G')
    expect(showError).toHaveBeenCalledWith('视频不能超过2G')
  })

  it('answers a smaller video with its length and its size in kB', async () => {
    // One kB below the limit passes, and `size` comes back in kB, not in the bytes the device
    // reported.
    installDevices({ media: videoOfBytes(2097151 * 1024) })
    await expect(chooseVideo()).resolves.toEqual({ url: 'blob:v#clip.mp4', coverPath: '', duration: 12, size: 2097151 })
  })
})

describe('chooseOffice', () => {
  it('gives one document whatever count is asked, and rejects with no value when the user gives up', async () => {
    const picker = new FakeFilePicker().push(new Blob(['x']), 'a.docx').push(new Blob(['y']), 'b.pdf')
    installDevices({ filePicker: picker })
    const chosen = await chooseOffice(5)
    expect(chosen).toHaveLength(1)
    expect(chosen[0]).toMatch(/#a\.docx$/)

    // The chooser drops the picker's own reason, hence `undefined`.
    installDevices({ filePicker: new FakeFilePicker() })
    await expect(chooseOffice()).rejects.toBeUndefined()
  })
})
