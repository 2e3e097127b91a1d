/*
 * Checks the browser tests' door from outside: each test drives a fake through `window.__appTest`
 * and reads the effect through `devices` or the system info, as the app would. The door does its
 * work while its module loads, so `openDoor` imports it afresh per test and only then imports the
 * modules it changed. Whatever a test puts in `window.__appTestSetup` must therefore be there
 * before `openDoor` is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  delete window.__appTest
  delete window.__appTestSetup
  // Without this the next `import('./door')` would give the cached module, whose body does not run
  // again, and `window.__appTest`, deleted above, would stay undefined.
  vi.resetModules()
})

/** A fresh app as a browser test gets it: the door, then the modules it changed. */
async function openDoor() {
  await import('./door')
  const door = window.__appTest
  if (!door) throw new Error('the door did not open')
  // Imported here rather than at the top of the file: after a module reset, a static import would
  // still hold the earlier instance, not the one this door put its fakes in.
  const { devices } = await import('@/platform/devices')
  const { getSystemInfoSync } = await import('@/platform/system')
  return { door, devices, getSystemInfoSync }
}

// The first import of the door loads the app's runtime modules, which takes a while on a busy machine.
describe('the test door', { timeout: 30_000 }, () => {
  it('puts fakes in place and drives them from plain calls', async () => {
    const { door, devices } = await openDoor()

    door.scanLabel('L-001')
    door.scanCancel()
    // Scans are answered in the order they were queued: the label first, wrapped as JSON, then the
    // cancel as a rejection.
    await expect(devices.scanner.scan()).resolves.toEqual({ result: '{"labelCode":"L-001"}', scanType: 'QR_CODE' })
    await expect(devices.scanner.scan()).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })

    door.setPosition(121.47, 31.23)
    await expect(devices.location.getLocation()).resolves.toMatchObject({ longitude: 121.47, latitude: 31.23 })

    const taps = vi.fn()
    devices.push.onMessage(taps)
    door.pushTap({ path: '/pages/messages/rich-text-push-detail?id=7' })
    expect(taps).toHaveBeenCalledWith({
      type: 'click',
      payload: { path: '/pages/messages/rich-text-push-detail?id=7' },
    })

    door.setNetworkType('3g')
    await expect(devices.network.getNetworkType()).resolves.toEqual({ networkType: '3g' })

    await devices.vibrate.vibrateShort()
    await devices.clipboard.setClipboardData('WMS-1')
    await devices.phone.makePhoneCall('13800000001')
    expect([door.vibrations(), door.copied(), door.phoneCalls()]).toEqual([['short'], ['WMS-1'], ['13800000001']])

    // "QUJD" is base64 for the three bytes "ABC", which the blob's text is compared with below.
    door.queueImage('QUJD', 'image/png')
    const queued = await devices.media.chooseImage({ count: 1 })
    const { localFile } = await import('@/platform/devices/local-files')
    const picked = localFile(queued.tempFilePaths[0])?.blob
    expect([picked?.type, await picked?.text(), door.imagesLeft()]).toEqual(['image/png', 'ABC', 0])
    // Nothing queued: the sample picture, as before.
    const sample = await devices.media.chooseImage({ count: 1 })
    expect(localFile(sample.tempFilePaths[0])?.blob.type).toBe('image/jpeg')

    await devices.camera.start({ scale: '4:3' })
    door.setPhoto('QUJD')
    await expect(devices.camera.takePhoto({ quality: 90 })).resolves.toEqual({ code: 200, data: 'QUJD' })
  })

  it('records saved files and can make the next saves fail', async () => {
    const { door, devices } = await openDoor()

    await devices.saveFile.saveFile({ filePath: 'https://files.example/report.pdf' })
    expect(door.savedFiles()).toEqual([
      { call: 'saveFile', filePath: 'https://files.example/report.pdf', name: 'report.pdf' },
    ])

    door.failSaves('no space left')
    await expect(devices.saveFile.saveImageToPhotosAlbum({ filePath: 'x.png' })).rejects.toMatchObject({
      errMsg: expect.stringContaining('no space left'),
    })
    // Still the one record from the PDF above: the failed save leaves none.
    expect(door.savedFiles()).toHaveLength(1)
  })

  it('poses as the phone the test describes before the app loads', async () => {
    window.__appTestSetup = { system: { brand: 'huawei', platform: 'android' }, networkType: 'none', rfid: false }
    const { door, devices, getSystemInfoSync } = await openDoor()

    expect(getSystemInfoSync()).toMatchObject({ brand: 'huawei', platform: 'android' })
    await expect(devices.network.getNetworkType()).resolves.toEqual({ networkType: 'none' })
    // Wrapped in a function because the call throws at once rather than giving a rejected promise.
    expect(() => devices.rfid.onInventoryAnyTag(() => undefined)).toThrow()

    // With no argument `reset` falls back to an empty setup and does not read
    // `window.__appTestSetup` again, so "none" gives way to the fake's own "wifi" though the setup
    // is still on the window.
    door.reset()
    expect(getSystemInfoSync().brand).not.toBe('huawei')
    await expect(devices.network.getNetworkType()).resolves.toEqual({ networkType: 'wifi' })
  })
})
