/*
 * Checks the pure rules behind the location pages with plain values, so nothing is mounted or
 * mocked. The cases concentrate on input as it arrives from queries and records, where numbers may
 * be strings, blank or absent, and on the exact links the rules build.
 */
import { describe, expect, it } from 'vitest'
import type { MapApp } from '@/platform/devices/map-handoff'
import { hasPosition, isEditable, mapChoices, viewUrl } from './location-rules'

describe('isEditable', () => {
  // The blank status needs its own case: Number('') is 0, which would pass the "at most 2" test if
  // blanks were not turned away first.
  it.each([
    [0, true],
    [2, true],
    ['1', true],
    [3, false],
    [7, false],
    [99, false],
    [undefined, false],
    ['', false],
  ])('status %s: %s', (status, editable) => {
    expect(isEditable(status)).toBe(editable)
  })
})

describe('hasPosition', () => {
  // Either coordinate reading as 0 is enough to reject the point; 'x' becomes NaN, which also
  // counts as 0.
  it.each([
    [{ longitude: '116.4', latitude: '39.9' }, true],
    [{ longitude: 0, latitude: 39.9 }, false],
    [{ longitude: '116.4', latitude: '' }, false],
    [{ longitude: undefined, latitude: undefined }, false],
    [{ longitude: 'x', latitude: '39.9' }, false],
  ])('%o: %s', (point, expected) => {
    expect(hasPosition(point)).toBe(expected)
  })
})

it('opens the map for a position with its address in the query', () => {
  // The ampersand inside the address must come out as %26, or the query would split there and cut
  // the address short.
  expect(viewUrl({ longitude: 116.4042, latitude: 39.9151, address: '主变基础 & 间隔' })).toBe(
    '/pages/project/location/map?longitude=116.4042&latitude=39.9151&address=%E4%B8%BB%E5%8F%98%E5%9F%BA%E7%A1%80%20%26%20%E9%97%B4%E9%9A%94',
  )
})

describe('mapChoices', () => {
  const point = { latitude: 39.9151, longitude: 116.4042 }
  const all: MapApp[] = ['amap', 'baidu', 'tencent']

  it.each([
    ['Android with every app', all, false, ['高德地图', '百度地图', '腾讯地图']],
    ['iOS with no app', [], true, ['苹果地图']],
    ['iOS with Tencent only', ['tencent'], true, ['苹果地图', '腾讯地图']],
    ['Android with no app', [], false, []],
  ] as [string, MapApp[], boolean, string[]][])('%s', (_, installed, ios, texts) => {
    expect(mapChoices(installed, ios, point).map((choice) => choice.text)).toEqual(texts)
  })

  it('builds each link latitude first, in GCJ-02', () => {
    expect(mapChoices(all, true, point).map(({ kind, link }) => [kind, link])).toEqual([
      ['web', 'https://maps.apple.com/?ll=39.9151,116.4042'],
      ['app', 'iosamap://viewMap?sourceApplication=dorvel-enterprise&lat=39.9151&lon=116.4042&dev=0'],
      ['app', 'baidumap://map/marker?location=39.9151,116.4042&src=dorvel-enterprise&coord_type=gcj02'],
      ['app', 'qqmap://map/marker?marker=coord:39.9151,116.4042&referer='],
    ])
    // The ios flag changes only the scheme prefix of this app's link, so the Android form is
    // checked by its start.
    expect(mapChoices(['amap'], false, point)[0].link).toMatch(/^androidamap:\/\/viewMap\?/)
  })
})
