/*
 * Calls browser services where the API they need is missing, gives others addresses they must
 * refuse, then swaps a service in the shared devices object. The first two groups pass their
 * asynchronous calls through outcome, which turns a rejection into a comparable value and makes a
 * hang visible. The hook after each test puts back the real navigator and builds the services
 * anew, so no stub or fake reaches the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BrowserApp } from './app'
import { BrowserAudio } from './audio'
import { BrowserCamera } from './camera'
import { BrowserClipboard } from './clipboard'
import { BrowserFileViewer } from './file-viewer'
import { devices, installDevices, resetDevices } from './index'
import { BrowserLocation } from './location'
import { BrowserMapHandoff } from './map-handoff'
import { BrowserPermissions } from './permissions'
import { BrowserPhone } from './phone'
import { BrowserRfid } from './rfid'
import { FakeScanner } from './scanner'
import { BrowserVibrate } from './vibrate'
import { BrowserVideoUpload } from './video-upload'

afterEach(() => {
  vi.unstubAllGlobals()
  resetDevices()
})

/** Settles within a few ticks, or reports that the call hangs. */
async function outcome(call: () => Promise<unknown>): Promise<unknown> {
  // Wins the race only when the call has not settled within 50 ms, so a hang fails the comparison
  // with a readable text instead of running into the test's timeout.
  const hang = new Promise((resolve) => setTimeout(() => resolve('still pending'), 50))
  return Promise.race([
    call().then(
      () => 'resolved',
      (error: unknown) => error,
    ),
    hang,
  ])
}

describe('browser services without the API they need', () => {
  // Replaces the whole navigator, so a member not listed here reads as undefined.
  const withoutApis = (): void => {
    // Neither clipboard, vibration, media devices nor geolocation; happy-dom has no copy command either.
    vi.stubGlobal('navigator', { userAgent: navigator.userAgent, onLine: true })
  }

  // Each row holds a function, not a promise: the service is built and called only after
  // withoutApis has run, not while the table is being set up.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'vibrate',
      () => new BrowserVibrate().vibrateShort(),
      'vibrateShort:fail vibration is not available in this browser',
    ],
    [
      'clipboard',
      () => new BrowserClipboard().setClipboardData('x'),
      'setClipboardData:fail the browser does not allow copying',
    ],
    [
      'camera preview',
      () => new BrowserCamera().start({ scale: '16:9' }),
      'startPreview:fail camera is not available in this browser',
    ],
    [
      'location',
      () => new BrowserLocation().getLocation(),
      'getLocation:fail location is not available in this browser',
    ],
    [
      'recorder',
      () => new BrowserAudio().recorder().start(),
      'startRecord:fail recording is not available in this browser',
    ],
    [
      'video upload kit',
      () => new BrowserVideoUpload().createUploader({ userId: 'u' }),
      'createUploader:fail 该设备不支持视频上传',
    ],
    [
      'package install',
      () => new BrowserApp().installPackage({ filePath: 'blob:x#app.apk' }),
      'installPackage:fail no package can be installed in the browser',
    ],
    [
      'app settings',
      () => new BrowserPermissions().openAppSettings(),
      'openAppSettings:fail a browser has no app settings page; allow the permission in the site settings',
    ],
  ])('%s fails at once with a clear message', async (_name, call, errMsg) => {
    withoutApis()
    expect(await outcome(call)).toEqual({ errMsg })
  })

  it('the RFID start throws with the runtime error text', () => {
    // This method throws synchronously instead of returning a promise, so outcome does not fit and
    // toThrow needs the wrapping function.
    expect(() => new BrowserRfid().onInventoryAnyTag(() => undefined)).toThrow(
      expect.objectContaining({ errMsg: 'onInventoryAnyTag:fail this device has no RFID reader' }),
    )
  })
})

describe('addresses that never reach the system', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a script address as document',
      () => new BrowserFileViewer().openDocument({ filePath: 'javascript:alert(1)' }),
      'openDocument:fail this file cannot be opened',
    ],
    [
      'a script address as web page',
      () => new BrowserApp().openURL('javascript:alert(1)'),
      'openURL:fail only web addresses can be opened',
    ],
    [
      'a number with letters',
      () => new BrowserPhone().makePhoneCall('110;x'),
      'makePhoneCall:fail invalid phone number',
    ],
    [
      'a map link other than Amap',
      () => new BrowserMapHandoff().open('baidumap://map/marker?location=1,2'),
      'openMapApp:fail only Amap can be opened from the browser',
    ],
  ])('%s is refused', async (_name, call, errMsg) => {
    // The message alone would not prove that nothing was opened before the refusal; the spy does.
    const open = vi.spyOn(window, 'open')
    expect(await outcome(call)).toEqual({ errMsg })
    expect(open).not.toHaveBeenCalled()
  })
})

describe('devices', () => {
  it('takes fakes in place of the browser services and gives the browser ones back', async () => {
    const scanner = new FakeScanner().push('A-1')
    // Replaces the one field in the existing devices object, so code that imported devices earlier
    // sees the fake too.
    installDevices({ scanner })
    expect(devices.scanner).toBe(scanner)
    await expect(devices.scanner.scan()).resolves.toEqual({ result: 'A-1', scanType: 'QR_CODE' })

    resetDevices()
    // The reset builds new services rather than restoring the earlier ones, so the check is only
    // that the fake is gone.
    expect(devices.scanner).not.toBe(scanner)
    // The browser services of pictures and scanning load on their first call.
    await expect(devices.media.previewImage({ urls: [] })).rejects.toEqual({
      errMsg: 'previewImage:fail no picture to show',
    })
  })
})
