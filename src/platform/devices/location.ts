import { fail } from './support'

export type CoordinateType = 'gcj02' | 'wgs84'

export interface GetLocationOptions {
  /** Default "gcj02", the coordinates of the maps used in China. */
  type?: CoordinateType
  /** Milliseconds before the call gives up, the user's answer to the permission question included. */
  timeout?: number
}

export interface GeoPosition {
  longitude: number
  latitude: number
  /** Metres. */
  accuracy: number
  altitude: number | null
  speed: number | null
}

export interface LocationService {
  getLocation(options?: GetLocationOptions): Promise<GeoPosition>
}

export type Coordinates = typeof import('./coordinates')

let converter: Promise<Coordinates> | undefined

/**
 * The GCJ-02/WGS-84 converter, loaded with the first position asked for rather than with the app; a failed load
 * is tried again on the next call.
 */
export function loadCoordinates(): Promise<Coordinates> {
  converter ??= import('./coordinates')
  converter.catch(() => (converter = undefined))
  return converter
}

const reasons: Record<number, string> = { 1: 'auth denied', 2: 'position unavailable', 3: 'timeout' }

/** The browser measures WGS-84; GCJ-02 is computed from it. */
export class BrowserLocation implements LocationService {
  getLocation(options: GetLocationOptions = {}): Promise<GeoPosition> {
    const geolocation = navigator.geolocation
    if (!geolocation) return fail('getLocation', 'location is not available in this browser')
    const timeout = options.timeout ?? 15000
    return new Promise<GeoPosition>((resolve, reject) => {
      let done = false
      // The browser's own time-out starts only after the user has answered the permission question;
      // this one covers a question left open.
      const guard = setTimeout(() => settle(() => reject({ errMsg: 'getLocation:fail timeout' })), timeout + 15000)
      const settle = (finish: () => void): void => {
        if (done) return
        done = true
        clearTimeout(guard)
        finish()
      }
      geolocation.getCurrentPosition(
        ({ coords }) =>
          settle(() => {
            const measured = { accuracy: coords.accuracy, altitude: coords.altitude, speed: coords.speed }
            if (options.type === 'wgs84') {
              resolve({ longitude: coords.longitude, latitude: coords.latitude, ...measured })
              return
            }
            loadCoordinates().then(({ wgs84ToGcj02 }) => {
              const [longitude, latitude] = wgs84ToGcj02(coords.longitude, coords.latitude)
              resolve({ longitude, latitude, ...measured })
            }, reject)
          }),
        (error) => settle(() => reject({ errMsg: `getLocation:fail ${reasons[error.code] ?? error.message}` })),
        { enableHighAccuracy: true, timeout, maximumAge: 0 },
      )
    })
  }
}

/**
 * Where the demo's phone stands, in GCJ-02: a few hundred metres from the work points N1 and N2 of the server
 * double's project 青龙山扩建一期（主变）, whose reverse-geocoded address the double answers for it.
 */
export const DEMO_PLACE: Readonly<{ longitude: number; latitude: number }> = Object.freeze({
  longitude: 116.403874,
  latitude: 39.914888,
})

/**
 * The demo's phone: always at `DEMO_PLACE`. The demo's projects and work points exist only in the server double,
 * so a browser's own position would never be at one of them.
 */
export class DemoLocation implements LocationService {
  async getLocation(options: GetLocationOptions = {}): Promise<GeoPosition> {
    return positionAt(DEMO_PLACE, options)
  }
}

/** A fixed GCJ-02 place as a measured position, in the system the caller asks for. */
async function positionAt(
  place: { longitude: number; latitude: number },
  options: GetLocationOptions,
): Promise<GeoPosition> {
  const { longitude, latitude } = place
  const [lng, lat] =
    options.type === 'wgs84' ? (await loadCoordinates()).gcj02ToWgs84(longitude, latitude) : [longitude, latitude]
  return { longitude: lng, latitude: lat, accuracy: 10, altitude: null, speed: null }
}

/** Answers with a fixed position, given in GCJ-02; `failure` makes every call fail with that reason. */
export class FakeLocation implements LocationService {
  position: { longitude: number; latitude: number } = { ...DEMO_PLACE }
  failure = ''
  readonly calls: GetLocationOptions[] = []

  async getLocation(options: GetLocationOptions = {}): Promise<GeoPosition> {
    this.calls.push(options)
    if (this.failure) return fail('getLocation', this.failure)
    return positionAt(this.position, options)
  }
}
