/*
 * Runs the label export against mocked download, save, viewer and UI calls, and checks what the
 * user is told in each outcome. One table feeds a single test body: `download` fixes the reply,
 * the viewer mock opens or rejects, and the assertions then read the mask, the busy flag and the
 * two message channels. A failed download ends in a toast and a failed open in `showError`.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { downloadLabelCodes } from '@/api/materials/inbound'
import { devices, saveFile } from '@/platform/devices'
import { hideLoading, showToast } from '@/platform/ui'
import { showError } from '@/util/fn'
import { useLabelExport } from './useLabelExport'

vi.mock('@/api/materials/inbound', () => ({ downloadLabelCodes: vi.fn() }))
vi.mock('@/platform/devices', () => ({
  devices: { fileViewer: { openDocument: vi.fn() } },
  saveFile: vi.fn(() => Promise.resolve({ savedFilePath: 'x' })),
}))
vi.mock('@/platform/ui', () => ({
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/util/fn', () => ({ showError: vi.fn() }))

// Clears recorded calls but keeps the factory implementations; `exportLabels` needs them, as it
// chains `.catch` on the results of `showLoading` and `showToast`.
beforeEach(() => vi.clearAllMocks())

/**
 * A number resolves even when it is 500, because the composable itself turns a status other than
 * 200 into a failure; only an Error rejects.
 */
const download = (statusCode: number | Error) =>
  vi
    .mocked(downloadLabelCodes)
    .mockImplementation((() =>
      statusCode instanceof Error
        ? Promise.reject(statusCode)
        : Promise.resolve({ statusCode, tempFilePath: 'blob:1' })) as never)

it.each([
  ['a file the viewer opens', 200, true, null, null],
  ['a refused download', 500, true, '导出失败', null],
  ['a broken connection', new Error('offline'), true, '导出失败', null],
  ['a file the viewer cannot open', 200, false, null, '该入库单无标签'],
])('%s', async (_name, status, opens, toast, error) => {
  download(status)
  vi.mocked(devices.fileViewer.openDocument).mockImplementation(() =>
    opens ? Promise.resolve() : Promise.reject(new Error('no viewer')),
  )
  const { exportLabels, exporting } = useLabelExport()
  await exportLabels('7&x')
  expect(downloadLabelCodes).toHaveBeenCalledWith('7&x')
  expect(hideLoading).toHaveBeenCalled()
  expect(exporting.value).toBe(false)
  // Comparing the whole list of titles also catches a second or unexpected toast, which a check
  // for one matching call would let through.
  expect(vi.mocked(showToast).mock.calls.map(([o]) => o?.title)).toEqual(toast ? [toast] : [])
  expect(vi.mocked(showError).mock.calls.map(([m]) => m)).toEqual(error ? [error] : [])
  if (status === 200) expect(saveFile).toHaveBeenCalledWith(expect.objectContaining({ filePath: 'blob:1' }))
})
