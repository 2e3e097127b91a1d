/*
 * Checks how the browser's answers become granted, denied or undetermined, and when asking the
 * user is skipped. The browser cases put a replacement navigator in place before calling the
 * service, which reads the global at each call, so a new instance sees whatever was stubbed last.
 * The fake is tested by itself, through the states and the answer it is given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BrowserPermissions, FakePermissions, type PermissionName, type PermissionState } from './permissions'

afterEach(() => vi.unstubAllGlobals())

function stubPermissions(states: Record<string, string>) {
  const query = vi.fn(async ({ name }: { name: string }) => {
    // A name missing from the table rejects, as in a browser that does not know it: camera with {}
    // ends in the catch of check and comes out undetermined.
    if (!(name in states)) throw new TypeError(`unknown permission ${name}`)
    return { state: states[name] }
  })
  vi.stubGlobal('navigator', { ...navigator, permissions: { query } })
  return query
}

describe('BrowserPermissions.check', () => {
  // The tables are keyed by the browser's names, so location is looked up as geolocation. Album
  // and phone have no such name and are granted before query is called, so their empty tables do
  // not matter.
  it.each<[PermissionName, Record<string, string>, PermissionState]>([
    ['camera', { camera: 'granted' }, 'granted'],
    ['location', { geolocation: 'denied' }, 'denied'],
    ['microphone', { microphone: 'prompt' }, 'undetermined'],
    ['camera', {}, 'undetermined'],
    ['album', {}, 'granted'],
    ['phone', {}, 'granted'],
  ])('%s with %o is %s', async (name, states, expected) => {
    stubPermissions(states)
    await expect(new BrowserPermissions().check(name)).resolves.toBe(expected)
  })

  it('is undetermined where the browser has no Permissions API', async () => {
    vi.stubGlobal('navigator', { ...navigator, permissions: undefined })
    await expect(new BrowserPermissions().check('camera')).resolves.toBe('undetermined')
  })
})

describe('BrowserPermissions.request', () => {
  it('asks for the camera only while undetermined, and lets the camera go again', async () => {
    const track = { stop: vi.fn() }
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [track] }))
    const query = vi.fn(async () => ({ state: 'prompt' }))
    vi.stubGlobal('navigator', { ...navigator, permissions: { query }, mediaDevices: { getUserMedia } })

    await expect(new BrowserPermissions().request('camera')).resolves.toBe('granted')
    expect(track.stop).toHaveBeenCalled()

    getUserMedia.mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'))
    await expect(new BrowserPermissions().request('camera')).resolves.toBe('denied')

    // A settled refusal returns before the camera is touched. The two earlier requests did call
    // getUserMedia, so its calls are cleared first.
    query.mockResolvedValue({ state: 'denied' })
    getUserMedia.mockClear()
    await expect(new BrowserPermissions().request('camera')).resolves.toBe('denied')
    expect(getUserMedia).not.toHaveBeenCalled()
  })
})

describe('FakePermissions', () => {
  it('answers undetermined permissions as told and counts visits to the settings', async () => {
    const permissions = new FakePermissions()
    // A state left unset counts as granted, and the answer below would then not be used.
    permissions.states.notifications = 'undetermined'
    permissions.answer = 'denied'
    await expect(permissions.request('notifications')).resolves.toBe('denied')
    await expect(permissions.check('notifications')).resolves.toBe('denied')
    await permissions.openAppSettings()
    expect(permissions.settingsOpened).toBe(1)
  })
})
