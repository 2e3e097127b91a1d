/*
 * Runs the phone helpers of './device' against fake devices, with the permission gate, error
 * display, requests, downloads and dialogs replaced by mocks. A test queues what the fake or mock
 * will answer, calls the helper, then checks both how its promise settles and what the user was
 * shown. The two are checked apart because many failures reject without a reason after the message
 * has gone to showError, while a download failure ends in a modal and a normal return. The outer
 * beforeEach restores a granting gate and a new fake scanner, and the nested ones install the
 * device their block needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { requestPermission } from '@/platform/devices/request-permission'
import { installDevices, resetDevices } from '@/platform/devices'
import { gcj02ToWgs84 } from '@/platform/devices/coordinates'
import { FakeFileViewer } from '@/platform/devices/file-viewer'
import { FakeLocation } from '@/platform/devices/location'
import { FakeFileStore } from '@/platform/devices/file-store'
import { BrowserScanner, FakeScanner } from '@/platform/devices/scanner'
import { closeTopOverlay } from '@/platform/overlays'
import { downloadFile } from '@/platform/http'
import { showModal, showToast } from '@/platform/ui'
import { showError } from '@/util/feedback'
import { setLoginData } from '@/util/login-data'
import { request } from '@/util/request'
import { TYPED_CODE } from '@/platform/devices/support'
import { base64ToFile, downloadAndSaveFile, getLocation, scanCode } from './device'

// Vitest hoists vi.mock calls above the imports, so './device' already receives these mocks when
// it loads.
vi.mock('@/platform/devices/request-permission', () => ({ requestPermission: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/request', () => ({ request: vi.fn() }))
// All four services share one origin and differ only in their path, so the token tests depend on
// the path comparison and not on the host.
vi.mock('@/util/config', () => ({
  apiUrl: 'https://app.example/enterprise',
  ssoUrl: 'https://app.example/sso',
  aiUrl: 'https://app.example/ai',
  fileUrl: 'https://app.example/common-file',
}))
vi.mock('@/platform/http', () => ({ downloadFile: vi.fn() }))
vi.mock('@/platform/ui', () => ({
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
  showModal: vi.fn(),
  showToast: vi.fn(() => Promise.resolve()),
}))

let scanner: FakeScanner

beforeEach(() => {
  vi.clearAllMocks()
  // clearAllMocks forgets calls but keeps implementations, so the gate must be made to grant again
  // here; otherwise the refusal set by one test would carry over into the next.
  vi.mocked(requestPermission).mockResolvedValue()
  scanner = new FakeScanner()
  installDevices({ scanner })
})
afterEach(() => resetDevices())

describe('scanCode', () => {
  // The second column is spread into scanCode, so an empty list means the defaults: key
  // 'labelCode' in mode "json". Mode "text" returns before JSON.parse, which is why 'BOOK 12&3'
  // comes through although it is not JSON.
  it.each([
    ['the labelCode of a label', [], '{"labelCode":"WL-0001","name":"电缆"}', 'WL-0001'],
    ['the whole JSON with an empty key', [''], '{"a":1}', { a: 1 }],
    ['raw text in mode "text"', [null, 'text'], 'BOOK 12&3', 'BOOK 12&3'],
    ['raw text in mode "text", whatever the key', ['bookUidCode', 'text'], 'T-9', 'T-9'],
  ] satisfies [string, Parameters<typeof scanCode>, string, unknown][])('gives %s', async (_, args, scanned, value) => {
    scanner.push(scanned)
    await expect(scanCode(...args)).resolves.toEqual(value)
    expect(scanner.calls[0]).toMatchObject({ onlyFromCamera: true })
    expect(showError).not.toHaveBeenCalled()
  })

  // 'WL-0001' fails JSON.parse, but a typed code with a key set is then taken as the label code
  // itself. A typed JSON text still goes through the normal field look-up and gives its labelCode.
  it.each([
    ['a bare label code', [], 'WL-0001', 'WL-0001'],
    ['a label JSON', [], '{"labelCode":"WL-0001"}', 'WL-0001'],
    ['the text in mode "text"', [null, 'text'], 'T-9', 'T-9'],
  ] satisfies [string, Parameters<typeof scanCode>, string, unknown][])(
    'takes a typed code: %s',
    async (_, args, typed, value) => {
      scanner.push(typed, TYPED_CODE)
      await expect(scanCode(...args)).resolves.toEqual(value)
      expect(showError).not.toHaveBeenCalled()
    },
  )

  // The first two rows parse but yield undefined or an empty string for labelCode, and both count
  // as missing. 'WL-0001', accepted above when typed, is refused here because it was scanned. An
  // empty scan is caught before parsing and so has its own message.
  it.each([
    ['a label without labelCode', (s: FakeScanner) => s.push('{"code":"X"}'), '非法二维码'],
    ['a label with an empty labelCode', (s: FakeScanner) => s.push('{"labelCode":""}'), '非法二维码'],
    ['text that is not JSON', (s: FakeScanner) => s.push('WL-0001'), '非法二维码'],
    ['an empty scan', (s: FakeScanner) => s.push(''), '解析失败'],
    ['a scanner that fails', (s: FakeScanner) => s.pushFailure('camera error'), '扫码失败'],
  ])('shows and rejects %s', async (_, queue, message) => {
    queue(scanner)
    // The rejection carries no reason: the message has already been shown, so a caller has nothing
    // left to report.
    await expect(scanCode()).rejects.toBeUndefined()
    expect(showError).toHaveBeenCalledWith(message)
  })

  it.each([
    ['its own 取消', () => [...document.querySelectorAll('button')].find((b) => b.textContent === '取消')?.click()],
    ['the back key', () => closeTopOverlay(undefined)],
  ])('says nothing when the user closes the scanner by %s', async (_, close) => {
    // The real browser scanner is used here because silence depends on its error text: scanCode
    // stays quiet only when the errMsg ends in ':fail cancel', and both ways of closing must
    // produce that.
    installDevices({ scanner: new BrowserScanner() })
    const scanning = scanCode()
    // scanCode awaits the permission gate before it starts the scanner, so the overlay is not yet
    // in the document when the call returns. Closing without this wait would find nothing to
    // close.
    await vi.waitFor(() => expect(document.querySelector('.app-scanner')).not.toBeNull())
    close()
    await expect(scanning).rejects.toBeUndefined()
    expect(document.querySelector('.app-scanner')).toBeNull()
    expect(showError).not.toHaveBeenCalled()
  })

  it('does not scan when the camera permission is refused', async () => {
    vi.mocked(requestPermission).mockRejectedValue(undefined)
    // A good scan is queued on purpose: had scanCode gone on after the refusal, it would resolve
    // with 'A' instead of rejecting.
    scanner.push('{"labelCode":"A"}')
    await expect(scanCode()).rejects.toBeUndefined()
    expect(scanner.calls).toHaveLength(0)
    expect(requestPermission).toHaveBeenCalledWith('camera', expect.any(String), ['android.permission.CAMERA'])
  })
})

describe('getLocation', () => {
  let location: FakeLocation

  beforeEach(() => {
    location = new FakeLocation()
    location.position = { longitude: 116.4, latitude: 39.9 }
    installDevices({ location })
  })

  it('asks the server for the address of the WGS-84 point and keeps the measured GCJ-02 point', async () => {
    // The reply uses the server's field names. In the result, county becomes district, address
    // becomes streetNum, and formattedAddress fills both addr and address; street is always empty.
    vi.mocked(request).mockReturnValue(
      Promise.resolve({
        formattedAddress: '北京市东城区东华门街道',
        province: '北京市',
        city: '北京市',
        county: '东城区',
        address: '东长安街',
        poi: '天安门',
      }) as unknown as ReturnType<typeof request>,
    )
    await expect(getLocation()).resolves.toEqual({
      longitude: 116.4,
      latitude: 39.9,
      addr: '北京市东城区东华门街道',
      address: '北京市东城区东华门街道',
      addressDetail: {
        province: '北京市',
        city: '北京市',
        district: '东城区',
        street: '',
        streetNum: '东长安街',
        poiName: '天安门',
      },
    })
    // The expected parameters come from the same conversion function, so this proves that the
    // converted point is sent, not that the conversion is accurate.
    const [longitude, latitude] = gcj02ToWgs84(116.4, 39.9)
    expect(request).toHaveBeenCalledWith({
      url: '/sys/location/get/location',
      method: 'GET',
      params: { longitude, latitude },
      loading: '位置解析中',
    })
  })

  it('shows a failed measurement and rejects with the platform error', async () => {
    location.failure = 'auth denied'
    // The device's error object is rethrown unchanged after its errMsg has been shown behind the
    // prefix, and the throw comes before any address request.
    await expect(getLocation()).rejects.toEqual({ errMsg: 'getLocation:fail auth denied' })
    expect(showError).toHaveBeenCalledWith('定位失败：getLocation:fail auth denied')
    expect(request).not.toHaveBeenCalled()
  })

  it('rejects when the address look-up fails', async () => {
    vi.mocked(request).mockReturnValue(Promise.reject({ code: 500 }) as unknown as ReturnType<typeof request>)
    await expect(getLocation()).rejects.toEqual({ code: 500 })
  })
})

describe('downloadAndSaveFile', () => {
  let viewer: FakeFileViewer

  beforeEach(() => {
    setLoginData({ userId: 7, token: 'secret-token' })
    viewer = new FakeFileViewer()
    installDevices({ fileViewer: viewer })
    // saveToPhone creates its link itself, so the click can only be intercepted on the prototype.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
  })

  it('downloads from the business service with the token, saves the file and opens it on "查看"', async () => {
    vi.mocked(downloadFile).mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:plan' } as never)
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    await downloadAndSaveFile('/wms/plan/picture/12.png')
    expect(downloadFile).toHaveBeenCalledWith({
      url: 'https://app.example/enterprise/wms/plan/picture/12.png',
      header: { 'x-token': 'secret-token', 'x-api-source': 'APP' },
    })
    expect(HTMLAnchorElement.prototype.click).toHaveBeenCalled()
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '下载成功', content: '立即查看？' }))
    // The type is the fixed 'png' that downloadAndSaveFile passes to the viewer; it is not read
    // from the path.
    expect(viewer.opened).toEqual([{ filePath: 'blob:plan', fileType: 'png' }])
  })

  it('sends the token only below the business service', async () => {
    vi.mocked(downloadFile).mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:x' } as never)
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    await downloadAndSaveFile('@other.example/x.png')
    expect(vi.mocked(downloadFile).mock.calls[0][0].header).toEqual({ 'x-api-source': 'APP' })
  })

  // A 404 resolves, so the helper itself throws an Error with an empty message, and that emptiness
  // selects the fallback text. A rejection with an errMsg shows that text instead.
  it.each([
    [
      'with the platform message',
      () => Promise.reject({ errMsg: 'downloadFile:fail timeout' }),
      'downloadFile:fail timeout',
    ],
    [
      'with its own text for an HTTP failure',
      () => Promise.resolve({ statusCode: 404, tempFilePath: 'blob:y' }),
      '文件下载或保存失败',
    ],
  ])('shows a failed download in a modal %s and ends normally', async (_, reply, content) => {
    vi.mocked(downloadFile).mockImplementation(reply as never)
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    await expect(downloadAndSaveFile('/a.png')).resolves.toBeUndefined()
    // One call means the failure modal alone: the "下载成功" question was never asked.
    expect(showModal).toHaveBeenCalledTimes(1)
    expect(showModal).toHaveBeenCalledWith({ title: '操作失败', content, showCancel: false })
  })

  it('says so when the file cannot be opened', async () => {
    vi.mocked(downloadFile).mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:z' } as never)
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    // The viewer's rejection is caught right at openDocument, so it ends in a toast and does not
    // reach the "操作失败" modal; the file has been saved by then.
    viewer.failure = 'no viewer'
    await downloadAndSaveFile('/a.png')
    expect(showToast).toHaveBeenCalledWith({ title: '文件打开失败', icon: 'none' })
  })
})

describe('base64ToFile', () => {
  let files: FakeFileStore
  beforeEach(() => {
    files = new FakeFileStore()
    installDevices({ fileStore: files })
  })

  it('keeps the picture as a PNG file named by the time, in the file store', async () => {
    // btoa encodes four characters, each below 256, so decoding gives one byte per character and
    // the size of 4 checked below. The data URL prefix has to be stripped first, or atob would
    // throw.
    const path = await base64ToFile('data:image/png;base64,' + btoa('\x89PNG'))
    expect(path).toMatch(/clock_\d+\.png$/)
    const file = await files.read(path)
    expect(file.type).toBe('image/png')
    expect(file.size).toBe(4)
  })

  // The '!' lies outside the base64 alphabet, so atob throws before the store is touched. The
  // second row decodes well and fails only on saving, hence the different message.
  it.each([
    ['data that cannot be decoded', 'not base64!', '', '转码失败'],
    ['a store that refuses the file', btoa('\x89PNG'), 'disk full', '保存图片文件失败'],
  ])('shows %s and rejects', async (_case, data, failure, message) => {
    files.failure = failure
    await expect(base64ToFile(data)).rejects.toBeUndefined()
    expect(showError).toHaveBeenCalledWith(message)
  })
})
