/*
 * Plays whole uploads through the fake uploader and compares the order of its callbacks with a
 * list. Each callback adds a word to one array, and two of them also answer the uploader, so a run
 * advances past its start or an expired auth because the test supplies the ticket or the new auth.
 * A separate case clears the list while the start callback is still waiting.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  FakeVideoUpload,
  type FakeUploadOutcome,
  type VideoUploaderCallbacks,
  type VideoUploadInfo,
} from './video-upload'

/** Drives a fake upload as the uploader does: a ticket on start, a fresh auth on expiry. */
async function run(outcome: FakeUploadOutcome): Promise<string[]> {
  const service = new FakeVideoUpload()
  service.outcome = outcome
  const seen: string[] = []
  // The callbacks must exist before the uploader, yet two of them call it. These begin as no-ops
  // and are pointed at the uploader before startUpload.
  let setTicket = (_info: VideoUploadInfo): void => undefined
  let renew = (): void => undefined
  const callbacks: VideoUploaderCallbacks = {
    onUploadstarted: (info) => (seen.push('started'), setTicket(info)),
    onUploadSucceed: (info) => seen.push(`succeed ${info.videoId}`),
    onUploadTokenExpired: () => (seen.push('expired'), renew()),
    onUploadProgress: (_info, _total, progress) => seen.push(`${progress}%`),
    onUploadFailed: () => seen.push('failed'),
    onUploadCanceled: () => seen.push('canceled'),
    onUploadEnd: () => seen.push('end'),
  }
  const uploader = await service.createUploader({ userId: 'vod-user', ...callbacks })
  setTicket = (info) => uploader.setUploadAuthAndAddress(info, 'auth-1', 'address', 'video-9')
  renew = () => uploader.resumeUploadWithAuth('auth-2')
  uploader.addFile('blob:x#clip.mp4', JSON.stringify({ Vod: {} }))
  uploader.startUpload()
  await vi.waitFor(() => expect(seen.at(-1)).toBe('end'))
  return seen
}

describe('FakeVideoUpload', () => {
  // "expire" lists 50% twice because the steps after the ticket run again from the top once the
  // auth is renewed.
  it.each<[FakeUploadOutcome, string[]]>([
    ['succeed', ['started', '50%', '100%', 'succeed video-9', 'end']],
    ['expire', ['started', '50%', 'expired', '50%', '100%', 'succeed video-9', 'end']],
    ['fail', ['started', '50%', 'failed', 'end']],
    ['cancel', ['started', '50%', 'canceled', 'end']],
  ])('plays an upload that ends in "%s"', async (outcome, expected) => {
    expect(await run(outcome)).toEqual(expected)
  })

  it('calls back no more once its list is cleared', async () => {
    const onUploadstarted = vi.fn()
    const uploader = await new FakeVideoUpload().createUploader({ userId: 'u', onUploadstarted })
    uploader.addFile('blob:x#clip.mp4', '{}')
    uploader.startUpload()
    uploader.cleanList()
    // The start callback waits in a zero-delay timer, so the test must outlast it for the check to
    // mean anything.
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(onUploadstarted).not.toHaveBeenCalled()
  })
})
