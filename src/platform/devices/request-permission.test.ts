/*
 * Drives the gate in front of device permissions with a fake permission service and stubbed
 * dialogs. A case sets the platform and the starting states, decides how the user answers the
 * explanation, and then looks at the outcome: whether the promise resolves, what the system was
 * asked for and whether the settings were opened. The platform, the installed devices and the
 * recorded calls outlive a single test, so they are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakePermissions, type PermissionName, type PermissionState } from '@/platform/devices/permissions'
import { overrideSystemInfo, type AppPlatform } from '@/platform/system'
import { hideLoading, showLoading, showModal } from '@/platform/ui'
import { requestPermission } from './request-permission'

// Vitest lifts this call above the imports, so the gate gets the stubs. showLoading has to return
// a promise because the gate calls catch on it.
vi.mock('@/platform/ui', () => ({
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
  showModal: vi.fn(),
}))

const camera = 'android.permission.CAMERA'
let permissions: FakePermissions

function onPhone(platform: AppPlatform, states: Partial<Record<PermissionName, PermissionState>> = {}): void {
  overrideSystemInfo({ platform })
  permissions = new FakePermissions()
  Object.assign(permissions.states, states)
  installDevices({ permissions })
}

function userAnswers(confirm: boolean): void {
  vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm })
}

/** The outcome as a value: 'go on' or 'stopped' (with the rejection's reason). */
function outcome(promise: Promise<void>): Promise<string> {
  // The gate stops with an empty rejection; a real error gets a different text here and so cannot
  // pass for a refusal.
  return promise.then(
    () => 'go on',
    (reason: unknown) => (reason === undefined ? 'stopped' : `stopped with ${String(reason)}`),
  )
}

beforeEach(() => userAnswers(true))

afterEach(() => {
  overrideSystemInfo(undefined)
  resetDevices()
  // Forgets the recorded calls but keeps the implementations, so showLoading goes on returning its
  // promise.
  vi.clearAllMocks()
})

describe('requestPermission', () => {
  it.each<AppPlatform>(['ios', 'web'])('passes straight through on %s without loading or prompt', async (platform) => {
    // Location is denied on purpose: on Android this would bring up the explanation, so going on
    // shows that the platform is judged first.
    onPhone(platform, { location: 'denied' })
    await expect(outcome(requestPermission('getLocation', 'why'))).resolves.toBe('go on')
    expect(showLoading).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
  })

  it('lets an action it does not know go on after the check, without a prompt', async () => {
    onPhone('android', { camera: 'denied', location: 'denied' })
    await expect(outcome(requestPermission('somethingElse', 'why'))).resolves.toBe('go on')
    expect(showLoading).toHaveBeenCalledWith({ title: '权限检测中...' })
    expect(hideLoading).toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
  })

  it('asks nothing when the test passes', async () => {
    onPhone('android')
    await expect(outcome(requestPermission('chooseImage', 'why'))).resolves.toBe('go on')
    expect(showModal).not.toHaveBeenCalled()
    expect(permissions.requested).toEqual([])
  })

  it('hides the loading before it explains, with the caller’s text', async () => {
    onPhone('android', { phone: 'denied' })
    await requestPermission('makePhoneCall', 'APP需要您授权拨号权限')
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: 'APP需要您授权拨号权限', confirmText: '开始授权' })
    // Vitest numbers calls across all mocks, so the order of two different ones can be compared.
    expect(vi.mocked(hideLoading).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(showModal).mock.invocationCallOrder[0],
    )
  })

  // States not named in a row are granted. In the first row camera passes and album does not, so
  // the explanation appears; the three Android names then become camera, album, album, and the
  // repeat is dropped. In the second the refused camera ends the loop before album is asked, and
  // the settings open. A location already denied is still recorded as requested, though the fake
  // returns it unchanged.
  it.each<{
    action: string
    list?: string[]
    states: Partial<Record<PermissionName, PermissionState>>
    answer?: PermissionState
    requested: PermissionName[]
    result: string
    settings: number
  }>([
    // The image action always asks camera and storage, whatever the caller passed.
    {
      action: 'chooseImage',
      list: [],
      states: { album: 'undetermined' },
      requested: ['camera', 'album'],
      result: 'go on',
      settings: 0,
    },
    {
      action: 'chooseImage',
      states: { camera: 'undetermined' },
      answer: 'denied',
      requested: ['camera'],
      result: 'stopped',
      settings: 1,
    },
    { action: 'getLocation', states: { location: 'denied' }, requested: ['location'], result: 'stopped', settings: 1 },
    {
      action: 'camera',
      list: [camera],
      states: { camera: 'undetermined' },
      requested: ['camera'],
      result: 'go on',
      settings: 0,
    },
    // Without a list the action goes on and the system asks by itself.
    { action: 'chooseOffice', states: { files: 'denied' }, requested: [], result: 'go on', settings: 0 },
    { action: 'chooseVideo', states: { album: 'denied' }, requested: [], result: 'go on', settings: 0 },
    { action: 'makePhoneCall', states: { phone: 'denied' }, requested: [], result: 'go on', settings: 0 },
  ])('$action not allowed, user agrees → asks $requested → $result', async (row) => {
    onPhone('android', row.states)
    if (row.answer) permissions.answer = row.answer
    await expect(outcome(requestPermission(row.action, 'why', row.list))).resolves.toBe(row.result)
    // Every row starts with a needed permission missing, so the explanation is due exactly once.
    expect(showModal).toHaveBeenCalledTimes(1)
    expect(permissions.requested).toEqual(row.requested)
    expect(permissions.settingsOpened).toBe(row.settings)
  })

  it('stops without asking the system when the user declines the explanation', async () => {
    onPhone('android', { location: 'denied' })
    userAnswers(false)
    await expect(outcome(requestPermission('getLocation', 'why'))).resolves.toBe('stopped')
    expect(permissions.requested).toEqual([])
    expect(permissions.settingsOpened).toBe(0)
  })

  it('treats a failing permission check as not allowed and still hides the loading', async () => {
    onPhone('android')
    // The gate turns the rejected check into a denied state, so the explanation comes up instead
    // of the error, and declining it ends the call.
    vi.spyOn(permissions, 'check').mockRejectedValue(new Error('no facility'))
    userAnswers(false)
    await expect(outcome(requestPermission('camera', 'why', [camera]))).resolves.toBe('stopped')
    expect(hideLoading).toHaveBeenCalled()
  })
})
