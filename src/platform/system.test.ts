/*
 * Checks how the device is described from a user agent and touch count, and how that joins with
 * package data, window sizes, a stored id and test overrides. The network type comes from a
 * replaceable device instead. Overrides, installed devices and spies outlive a single test, so the
 * hooks empty storage before each one and undo the rest after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installDevices, resetDevices } from './devices'
import { FakeNetwork } from './devices/network'
import {
  getDeviceId,
  getNetworkType,
  getSystemInfo,
  getSystemInfoSync,
  overrideSystemInfo,
  parseUserAgent,
} from './system'

beforeEach(() => localStorage.clear())
afterEach(() => {
  overrideSystemInfo(undefined)
  resetDevices()
  vi.restoreAllMocks()
})

describe('parseUserAgent', () => {
  it.each([
    [
      'a Huawei phone',
      'Mozilla/5.0 (Linux; Android 12; HUAWEI NOH-AN00 Build/HUAWEINOH-AN00; wv) AppleWebKit/537.36 Chrome/99.0 Mobile Safari/537.36',
      0,
      {
        platform: 'android',
        osName: 'android',
        osVersion: '12',
        system: 'Android 12',
        brand: 'huawei',
        model: 'HUAWEI NOH-AN00',
        deviceType: 'phone',
      },
    ],
    [
      'a reduced Chromium agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      0,
      { platform: 'android', osVersion: '10', brand: '', model: 'K', deviceType: 'phone' },
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      5,
      {
        platform: 'ios',
        osName: 'ios',
        osVersion: '17.2.1',
        system: 'iOS 17.2.1',
        brand: 'apple',
        model: 'iPhone',
        deviceType: 'phone',
      },
    ],
    [
      'an iPad posing as a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
      5,
      { platform: 'ios', osVersion: '17.1', model: 'iPad', deviceType: 'pad' },
    ],
    [
      'a Windows desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      0,
      { platform: 'web', osName: 'windows', osVersion: '10.0', system: 'Windows 10.0', brand: '', deviceType: 'pc' },
    ],
  ])('reads %s', (_case, ua, touchPoints, expected) => {
    // toMatchObject compares the listed fields only, so a case may leave out what it does not
    // settle. The iPad case has no "OS … like Mac OS X" part: 5 touch points make it an iPad, and
    // its version is 17.1 from "Version/17.1", not the 10_15_7 of the Mac text.
    expect(parseUserAgent(ua, touchPoints)).toMatchObject(expected)
  })
})

describe('getSystemInfoSync', () => {
  it('gives the package versions, the window and no status bar', () => {
    const info = getSystemInfoSync()
    // Comparing safeAreaInsets runs its getter, which measures a probe element in the document; a
    // padding that does not parse as a number counts as 0.
    expect(info).toMatchObject({
      appName: 'Brisko',
      appVersion: '3.46',
      appVersionCode: 132,
      appWgtVersion: '3.46',
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
      statusBarHeight: 0,
      safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
    })
    expect(info.deviceId).toMatch(/^[0-9a-f]{32}$/)
  })

  it('lays test values over what the browser tells', async () => {
    overrideSystemInfo({ brand: 'xiaomi', platform: 'android' })
    // appVersion is not overridden, so it shows that the other fields keep their usual values.
    await expect(getSystemInfo()).resolves.toMatchObject({ brand: 'xiaomi', platform: 'android', appVersion: '3.46' })
  })
})

describe('getDeviceId', () => {
  it('keeps one random id for the browser and replaces a damaged one', () => {
    const first = getDeviceId()
    expect(getDeviceId()).toBe(first)
    expect(localStorage.getItem('__device_id')).toBe(first)

    // Not 32 lower-case hex digits, so the stored text is refused and a new id is written over it.
    localStorage.setItem('__device_id', 'garbage')
    const second = getDeviceId()
    expect(second).toMatch(/^[0-9a-f]{32}$/)
    expect(second).not.toBe(first)
  })

  it('still gives an id, the same all run, where storage refuses', () => {
    // The spy sits on the prototype because localStorage inherits its methods from there. The read
    // throws before anything is written, so the id can only come from the module's memory.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied')
    })
    const id = getDeviceId()
    expect(id).toMatch(/^[0-9a-f]{32}$/)
    // The second call fails to read as well and gets the id the first one left in memory; a fresh
    // random id per call would break this.
    expect(getDeviceId()).toBe(id)
  })
})

describe('getNetworkType', () => {
  it('asks the network device, with promise and callbacks', async () => {
    const network = new FakeNetwork()
    network.networkType = '2g'
    // The device is looked up at each call, so the fake serves both requests below and can be
    // changed between them.
    installDevices({ network })
    const success = vi.fn()
    await expect(getNetworkType({ success })).resolves.toEqual({ networkType: '2g' })
    expect(success).toHaveBeenCalledWith({ networkType: '2g' })

    network.failure = 'unreadable'
    const fail = vi.fn()
    // A failure rejects the promise as well as calling fail; the catch keeps that rejection from
    // ending the test before the callback is checked.
    await getNetworkType({ fail }).catch(() => undefined)
    expect(fail).toHaveBeenCalledWith({ errMsg: 'getNetworkType:fail unreadable' })
  })
})
