import type { MapApp } from '@/platform/devices/map-handoff'

/** Positions, work points and their pages may change only while the project is set up, prepared or under way. */
export function isEditable(status: unknown): boolean {
  if (status === undefined || status === null || status === '') return false
  const code = Number(status)
  return Number.isFinite(code) && code <= 2
}

/** A coordinate from the query or a record: 0, empty and unreadable values are no position. */
export function coordinate(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

export function hasPosition(point: { longitude: unknown; latitude: unknown }): boolean {
  return coordinate(point.longitude) !== 0 && coordinate(point.latitude) !== 0
}

/** The map page for one position, to look at it and navigate there. */
export function viewUrl(point: { longitude: unknown; latitude: unknown; address?: unknown }): string {
  const query = [
    `longitude=${encodeURIComponent(String(point.longitude ?? ''))}`,
    `latitude=${encodeURIComponent(String(point.latitude ?? ''))}`,
    `address=${encodeURIComponent(String(point.address ?? ''))}`,
  ]
  return `/pages/project/location/map?${query.join('&')}`
}

export interface MapChoice {
  text: string
  /** Apple Maps is a web address the system opens; the others are links of apps on the phone. */
  kind: 'web' | 'app'
  link: string
}

const SOURCE = 'dorvel-enterprise'

/** What the navigation sheet offers, in its order; points are GCJ-02, latitude first. */
export function mapChoices(
  installed: readonly MapApp[],
  ios: boolean,
  point: { latitude: number; longitude: number },
): MapChoice[] {
  const { latitude: lat, longitude: lon } = point
  const choices: MapChoice[] = []
  if (ios) choices.push({ text: '苹果地图', kind: 'web', link: `https://maps.apple.com/?ll=${lat},${lon}` })
  if (installed.includes('amap')) {
    choices.push({
      text: '高德地图',
      kind: 'app',
      link: `${ios ? 'ios' : 'android'}amap://viewMap?sourceApplication=${SOURCE}&lat=${lat}&lon=${lon}&dev=0`,
    })
  }
  if (installed.includes('baidu')) {
    choices.push({
      text: '百度地图',
      kind: 'app',
      link: `baidumap://map/marker?location=${lat},${lon}&src=${SOURCE}&coord_type=gcj02`,
    })
  }
  if (installed.includes('tencent')) {
    choices.push({ text: '腾讯地图', kind: 'app', link: `qqmap://map/marker?marker=coord:${lat},${lon}&referer=` })
  }
  return choices
}

/**
 * The navigation sheet for a place with an address (the start of a live-line job): the same apps, each told the
 * address as well. Every value is encoded on its own and the links' separators are kept, so no address can add a
 * parameter of its own.
 */
export function addressMapChoices(
  installed: readonly MapApp[],
  ios: boolean,
  point: { latitude: number; longitude: number; address: string },
): MapChoice[] {
  const lat = encodeURIComponent(point.latitude)
  const lon = encodeURIComponent(point.longitude)
  const address = encodeURIComponent(point.address)
  const choices: MapChoice[] = []
  if (ios)
    choices.push({ text: '苹果地图', kind: 'web', link: `https://maps.apple.com/?address=${address}&ll=${lat},${lon}` })
  if (installed.includes('amap')) {
    const scheme = `${ios ? 'ios' : 'android'}amap://viewMap`
    choices.push({
      text: '高德地图',
      kind: 'app',
      link: `${scheme}?sourceApplication=${SOURCE}&poiname=${address}&lat=${lat}&lon=${lon}&dev=0`,
    })
  }
  if (installed.includes('baidu')) {
    choices.push({
      text: '百度地图',
      kind: 'app',
      link: `baidumap://map/marker?location=${lat},${lon}&title=${address}&content=${address}&src=${SOURCE}&coord_type=gcj02`,
    })
  }
  if (installed.includes('tencent')) {
    choices.push({
      text: '腾讯地图',
      kind: 'app',
      link: `qqmap://map/marker?marker=coord:${lat},${lon};title:${address}&referer=`,
    })
  }
  return choices
}
