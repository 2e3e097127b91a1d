/*
 * Runs the offline upload against the server double, with fake files and network, for the case
 * where a batch reached the server but its reply was lost. Clock-ins are stored, a reply is
 * dropped and the upload is run again; the test then compares the batches sent with the rows the
 * server holds.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import type { ClockInRecord, PageResult } from '@/api/project'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeFileStore } from '@/platform/devices/file-store'
import { FakeNetwork } from '@/platform/devices/network'
import { removeStorageSync } from '@/platform/storage'
import { useDouble } from '@/testing/double'
import { showError } from '@/util/feedback'
import { addOfflineClock, auto_upload_offline_records, getOfflineClock, OFFLINE_CLOCK_KEY } from './offline-clock'

vi.mock('@/util/feedback', async (original) => ({ ...(await original<object>()), showError: vi.fn() }))

const double = useDouble()
let files: FakeFileStore

beforeEach(() => {
  vi.clearAllMocks()
  removeStorageSync(OFFLINE_CLOCK_KEY)
  files = new FakeFileStore()
  installDevices({ fileStore: files, network: new FakeNetwork() })
})
afterEach(() => resetDevices())

/**
 * Each time gives the photo its own name, because markSent and removeRecords tell records apart by
 * file path.
 */
async function clockedOffline(at: string): Promise<void> {
  const file = await files.save(`clock_${at}.png`, new Blob(['photo'], { type: 'image/png' }))
  addOfflineClock({
    date: at.slice(0, 10),
    type: 'TOWER',
    createDt: at,
    file,
    longitude: 116.40427,
    latitude: 39.91512,
    userId: double.user.userId as number,
  })
}

/**
 * Matches the exact time, so a length of 1 shows both that the clock-in arrived and that it was
 * not stored twice.
 */
const held = async (at: string) =>
  (
    await double.ask<PageResult<ClockInRecord>>('/pms/clock-in-record/page/list', {
      pageNum: 1,
      pageSize: 100,
      projectName: '',
      clockInUser: double.user.userId,
    })
  ).records?.filter((row) => row.clockInDate === at)

it.each([false, true])(
  'a batch whose reply dropped is not sent again (the look-up of the next upload drops too: %s)',
  async (lookUpDrops) => {
    await clockedOffline('2026-12-29 08:01:00')
    await clockedOffline('2026-12-29 17:32:00')
    double.drop('/pms/clock-in-record/add/batch')
    await auto_upload_offline_records()
    // The failed upload keeps both records, which markSent flagged before the batch went.
    expect(getOfflineClock()).toHaveLength(2)
    await clockedOffline('2026-12-30 08:03:00')
    if (lookUpDrops) {
      double.drop('/pms/clock-in-record/page/list')
      await auto_upload_offline_records()
      // The look-up fails before a batch is built, so the count stays at the one batch sent
      // earlier.
      expect(double.sent('/pms/clock-in-record/add/batch')).toHaveLength(1)
    }
    await auto_upload_offline_records()
    const batches = double.sent('/pms/clock-in-record/add/batch')
    expect(batches).toHaveLength(2)
    // heldByServer found the two records of the 29th, leaving only the one of the 30th to send.
    expect(batches[1].body).toHaveLength(1)
    for (const at of ['2026-12-29 08:01:00', '2026-12-29 17:32:00', '2026-12-30 08:03:00']) {
      expect(await held(at)).toHaveLength(1)
    }
    expect(getOfflineClock()).toEqual([])
    // The message counts all the user's records now settled, 3, not just the 1 in the last batch.
    expect(showError).toHaveBeenLastCalledWith('已上传3条离线打卡记录')
  },
)
