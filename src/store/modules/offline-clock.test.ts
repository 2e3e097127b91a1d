/*
 * Checks the stored list of offline clock-ins and the upload that empties it. Storage and the fake
 * file store hold the records and photos, while request, the user look-up and the messages are
 * mocked. Tests add records, run the upload, then look at the batches passed to request and at
 * what is left in storage and among the files.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeFileStore } from '@/platform/devices/file-store'
import { FakeNetwork, type NetworkType } from '@/platform/devices/network'
import { clearStorageSync, getStorageSync } from '@/platform/storage'
import { userInfo } from '@/api/user/user'
import { systemLog } from '@/util/action-log'
import { showError } from '@/util/feedback'
import { setLoginData } from '@/util/login-data'
import { request } from '@/util/request'
import {
  addOfflineClock,
  auto_upload_offline_records,
  getOfflineClock,
  OFFLINE_CLOCK_KEY,
  setOfflineClock,
  type OfflineClockRecord,
} from './offline-clock'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/api/user/user', () => ({ userInfo: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
// showLoading has to return a promise, since the upload chains catch on it.
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(() => Promise.resolve()), hideLoading: vi.fn() }))

let files: FakeFileStore
let network: FakeNetwork

/**
 * One number sets time, photo and position: record(1) is 08:01:00 at 117.4, 40.9. Keep n to a
 * single digit, or the time is malformed.
 */
async function record(n: number, userId = 7): Promise<OfflineClockRecord> {
  const file = await files.save(`clock_${n}.png`, new Blob([`photo ${n}`], { type: 'image/png' }))
  return {
    date: '2024-06-12',
    type: 'TOWER',
    createDt: `2024-06-12 08:0${n}:00`,
    file,
    longitude: 116.4 + n,
    latitude: 39.9 + n,
    userId,
  }
}

function batches(): unknown[][] {
  return vi
    .mocked(request)
    .mock.calls.filter(([options]) => options.url === '/pms/clock-in-record/add/batch')
    .map(([options]) => options.data as unknown[])
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so the defaults below are set anew; otherwise a
  // rejection set in one test would carry into the next.
  vi.clearAllMocks()
  clearStorageSync()
  files = new FakeFileStore()
  network = new FakeNetwork()
  installDevices({ fileStore: files, network })
  // The upload returns early unless a user is signed in, owns some records and userInfo gives a
  // value; user 7 is also the default owner in record().
  setLoginData({ userId: 7, token: 't' } as never)
  vi.mocked(userInfo).mockResolvedValue({ id: 7 } as never)
  vi.mocked(request).mockResolvedValue(null as never)
})
afterEach(() => resetDevices())

describe('the stored records', () => {
  it('appends in order, stores an empty list as it is, and an empty value deletes records and photos', async () => {
    expect(getOfflineClock()).toEqual([])
    const first = await record(1)
    addOfflineClock(first)
    addOfflineClock(await record(2))
    expect(getOfflineClock().map((r) => r.createDt)).toEqual(['2024-06-12 08:01:00', '2024-06-12 08:02:00'])

    await setOfflineClock([])
    expect(getStorageSync(OFFLINE_CLOCK_KEY)).toEqual([])

    // The photo of the first record is still there, because storing an empty list leaves the files
    // alone.
    addOfflineClock(first)
    await setOfflineClock(null)
    expect(getStorageSync(OFFLINE_CLOCK_KEY)).toBe('')
    // Record 2 left the list with the empty list; only what is listed goes with the key.
    expect(files.files.size).toBe(1)
    await expect(files.read(first.file)).rejects.toBeTruthy()
  })
})

describe('auto_upload_offline_records', () => {
  it('sends the records in one batch in saving order, then removes them with their photos', async () => {
    for (const n of [1, 2, 3]) addOfflineClock(await record(n))

    await auto_upload_offline_records()

    expect(batches()).toHaveLength(1)
    const [batch] = batches()
    expect(batch).toHaveLength(3)
    expect(batch[0]).toEqual({
      positionLatitude: 40.9,
      file: expect.stringMatching(/^data:image\/png;base64,/),
      positionLongitude: 117.4,
      clockInDate: '2024-06-12 08:01:00',
      type: 'TOWER',
      clockInUser: 7,
    })
    expect(batch.map((r) => (r as { clockInDate: string }).clockInDate)).toEqual([
      '2024-06-12 08:01:00',
      '2024-06-12 08:02:00',
      '2024-06-12 08:03:00',
    ])
    expect(showError).toHaveBeenCalledWith('已上传3条离线打卡记录')
    // With no record left the key itself is removed, which reads back as '' and not as an empty
    // list.
    expect(getStorageSync(OFFLINE_CLOCK_KEY)).toBe('')
    expect(files.files.size).toBe(0)
  })

  it('keeps a record saved while the batch is on its way, and the records of other users', async () => {
    addOfflineClock(await record(1))
    addOfflineClock(await record(2, 8))
    // The photo is saved beforehand, so of three photos only that of record 1 goes and two remain.
    const late = await record(3)
    // Adds a record after the upload has taken its list. It survives because removeRecords reads
    // storage again and drops only the files it was given.
    vi.mocked(request).mockImplementation((async () => {
      addOfflineClock(late)
      return null
    }) as never)

    await auto_upload_offline_records()

    expect(batches()[0]).toHaveLength(1)
    expect(getOfflineClock().map((r) => r.createDt)).toEqual(['2024-06-12 08:02:00', '2024-06-12 08:03:00'])
    expect(files.files.size).toBe(2)
  })

  it('sends nothing when a photo is missing, logs the failure without the photos and keeps everything', async () => {
    const log = vi.spyOn(systemLog, 'add').mockImplementation(() => undefined)
    addOfflineClock(await record(1))
    const lost = await record(2)
    // The whole batch is built before anything is sent, so one unreadable photo also holds back
    // record 1.
    await files.remove(lost.file)
    addOfflineClock(lost)

    await auto_upload_offline_records()

    expect(batches()).toEqual([])
    expect(log).toHaveBeenCalledTimes(1)
    const entry = log.mock.calls[0][0]
    expect(entry.startsWith('离线打卡失败{')).toBe(true)
    expect(entry).not.toContain('base64')
    expect(showError).toHaveBeenCalledWith('上传失败，请联系管理员')
    expect(getOfflineClock()).toHaveLength(2)
    // Just the photo of record 1 is left; the other was removed by the test itself.
    expect(files.files.size).toBe(1)
  })

  it('keeps everything when the server refuses the batch', async () => {
    vi.spyOn(systemLog, 'add').mockImplementation(() => undefined)
    // A plain object, not an Error, so failureText takes its code and message fields.
    vi.mocked(request).mockRejectedValue({ code: 500, message: '服务器内部错误' })
    addOfflineClock(await record(1))

    await auto_upload_offline_records()

    expect(systemLog.add).toHaveBeenCalledWith('离线打卡失败{"code":500,"message":"服务器内部错误"}')
    expect(getOfflineClock()).toHaveLength(1)
  })

  // The network cases stop at the connection check. A null type leaves the network as it is, so
  // that the failing userInfo is what ends the upload.
  it.each<[string, NetworkType | null, boolean]>([
    ['on 3g', '3g', true],
    ['with no network', 'none', true],
    ['when the user record cannot be had', null, false],
  ])('does nothing %s', async (_case, type, userKnown) => {
    if (type) network.networkType = type
    if (!userKnown) vi.mocked(userInfo).mockRejectedValue(new Error('offline'))
    addOfflineClock(await record(1))

    await auto_upload_offline_records()

    expect(batches()).toEqual([])
    expect(showError).not.toHaveBeenCalled()
    expect(getOfflineClock()).toHaveLength(1)
  })

  it('runs one upload at a time', async () => {
    addOfflineClock(await record(1))
    // The second call comes before the first has settled and gets the same promise from `running`.
    await Promise.all([auto_upload_offline_records(), auto_upload_offline_records()])
    expect(batches()).toHaveLength(1)
  })
})
