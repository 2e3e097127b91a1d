/*
 * Exercises the coordinate conversion and the location services built on it. The browser service
 * runs against a stubbed navigator that answers through one of its callbacks or stays silent,
 * while the fake and demo services start from a GCJ-02 place and convert only for WGS-84. Expected
 * positions come from the same converter functions, so the first block ties those to gcoord. Stubs
 * and fake timers are undone after each test.
 */
import gcoord from 'gcoord'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { gcj02ToWgs84, wgs84ToGcj02 } from './coordinates'
import { BrowserLocation, DEMO_PLACE, DemoLocation, FakeLocation } from './location'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/** Tiananmen: WGS-84 as measured, GCJ-02 as Chinese maps draw it (about 600 m apart). */
const WGS = [116.397, 39.908] as const

describe('coordinate conversion', () => {
  it('shifts a Beijing point into GCJ-02 and back', () => {
    const [lng, lat] = wgs84ToGcj02(...WGS)
    expect(lng).toBeCloseTo(116.403, 3)
    expect(lat).toBeCloseTo(39.909, 3)
    expect([lng, lat]).toEqual(gcoord.transform([...WGS], gcoord.WGS84, gcoord.GCJ02))

    const [backLng, backLat] = gcj02ToWgs84(lng, lat)
    // Five digits allow a difference below 0.000005 degrees, about half a metre of latitude, so
    // the way back need not be exact.
    expect(backLng).toBeCloseTo(WGS[0], 5)
    expect(backLat).toBeCloseTo(WGS[1], 5)
  })
})

/**
 * Call this before getLocation: the service reads navigator.geolocation at each call, not when it
 * is constructed.
 */
function stubGeolocation(answer: (success: PositionCallback, failure: PositionErrorCallback) => void) {
  const getCurrentPosition = vi.fn(answer)
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } })
  return getCurrentPosition
}

const fix = { coords: { longitude: WGS[0], latitude: WGS[1], accuracy: 12, altitude: null, speed: null } }
/**
 * The service picks its wording by the numeric code; the message "x" would show up in errMsg only
 * for a code outside its table.
 */
const positionError = (code: number) =>
  ({ code, message: 'x', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }) as GeolocationPositionError

describe('BrowserLocation', () => {
  it('measures WGS-84 and answers GCJ-02 unless WGS-84 is asked for', async () => {
    stubGeolocation((success) => success(fix as unknown as GeolocationPosition))
    const location = new BrowserLocation()

    const gcj = await location.getLocation()
    expect([gcj.longitude, gcj.latitude]).toEqual(wgs84ToGcj02(...WGS))
    expect(gcj.accuracy).toBe(12)
    const wgs = await location.getLocation({ type: 'wgs84' })
    expect([wgs.longitude, wgs.latitude]).toEqual([...WGS])
  })

  it.each([
    [1, 'getLocation:fail auth denied'],
    [2, 'getLocation:fail position unavailable'],
    [3, 'getLocation:fail timeout'],
  ])('reports error %i as "%s"', async (code, errMsg) => {
    stubGeolocation((_success, failure) => failure(positionError(code)))
    await expect(new BrowserLocation().getLocation()).rejects.toEqual({ errMsg })
  })

  it('gives up when the permission question is never answered', async () => {
    // Fake timers have to be on before getLocation starts, because it sets its own guard timer
    // during the call.
    vi.useFakeTimers()
    stubGeolocation(() => undefined)
    const located = new BrowserLocation().getLocation({ timeout: 1000 })
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the guard fires.
    const settled = expect(located).rejects.toEqual({ errMsg: 'getLocation:fail timeout' })
    // The guard waits the caller's timeout plus 15000 ms: 1000 + 15000 = 16000, just reached here.
    await vi.advanceTimersByTimeAsync(16000)
    await settled
  })
})

describe('FakeLocation', () => {
  it('gives its GCJ-02 position, converted when WGS-84 is asked for, or fails as set', async () => {
    const location = new FakeLocation()
    location.position = { longitude: 116.403, latitude: 39.909 }
    await expect(location.getLocation()).resolves.toMatchObject({ longitude: 116.403, latitude: 39.909 })
    const wgs = await location.getLocation({ type: 'wgs84' })
    expect([wgs.longitude, wgs.latitude]).toEqual(gcj02ToWgs84(116.403, 39.909))

    // A non-empty failure is checked before the position, so the place set above no longer
    // matters.
    location.failure = 'auth denied'
    await expect(location.getLocation()).rejects.toEqual({ errMsg: 'getLocation:fail auth denied' })
  })
})

describe('DemoLocation', () => {
  it('stands at the demo place without asking the browser, in the system asked for', async () => {
    const ask = vi.fn()
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: ask } })
    const location = new DemoLocation()
    await expect(location.getLocation()).resolves.toMatchObject(DEMO_PLACE)
    const wgs = await location.getLocation({ type: 'wgs84' })
    expect([wgs.longitude, wgs.latitude]).toEqual(gcj02ToWgs84(DEMO_PLACE.longitude, DEMO_PLACE.latitude))
    expect(ask).not.toHaveBeenCalled()
    vi.unstubAllGlobals()
  })
})
