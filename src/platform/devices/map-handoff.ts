import { fail, openWindow } from './support'

export type MapApp = 'apple' | 'amap' | 'baidu' | 'tencent'

export interface MapHandoffService {
  /** The map apps a destination can be handed to, in the order the phone offers them. */
  installedApps(): Promise<MapApp[]>
  /** Hands a map app's link (an "androidamap://viewMap?…" link and the like) to the system. */
  open(link: string): Promise<void>
}

export interface MapDestination {
  /** GCJ-02. */
  longitude: number
  latitude: number
  name?: string
}

/** Amap's web page for a point: opens the Amap app where it is installed, else shows the map in the browser. */
export function amapWebUri(destination: MapDestination, source = ''): string {
  const query = new URLSearchParams({
    position: `${destination.longitude},${destination.latitude}`,
    name: destination.name ?? '',
    src: source,
    coordinate: 'gaode',
    callnative: '1',
  })
  return `https://uri.amap.com/marker?${query.toString()}`
}

/** Reads the destination back out of an Amap app link ("iosamap://viewMap?lat=…&lon=…&poiname=…"). */
export function destinationOfAmapLink(link: string): { destination: MapDestination; source: string } | undefined {
  const match = /^[a-z]*amap:\/\/viewMap\?(.*)$/i.exec(link.trim())
  if (!match) return undefined
  let query: URLSearchParams
  try {
    query = new URLSearchParams(decodeURI(match[1]))
  } catch {
    return undefined
  }
  const lat = query.get('lat')
  const lon = query.get('lon')
  const latitude = Number(lat)
  const longitude = Number(lon)
  if (!lat || !lon || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined
  return {
    destination: { latitude, longitude, name: query.get('poiname') ?? undefined },
    source: query.get('sourceApplication') ?? '',
  }
}

/** A browser reaches Amap through its web page only; other map apps' links cannot be opened from a page. */
export class BrowserMapHandoff implements MapHandoffService {
  async installedApps(): Promise<MapApp[]> {
    return ['amap']
  }

  async open(link: string): Promise<void> {
    const amap = destinationOfAmapLink(link)
    if (!amap) return fail('openMapApp', 'only Amap can be opened from the browser')
    if (!openWindow(amapWebUri(amap.destination, amap.source))) {
      return fail('openMapApp', 'the browser blocked the new window')
    }
  }
}

export class FakeMapHandoff implements MapHandoffService {
  apps: MapApp[] = ['amap', 'baidu', 'tencent']
  readonly opened: string[] = []

  async installedApps(): Promise<MapApp[]> {
    return [...this.apps]
  }

  async open(link: string): Promise<void> {
    this.opened.push(link)
  }
}
