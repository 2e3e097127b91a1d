/*
 * Follows an Amap app link through parsing into the web address handed to window.open, and covers
 * the blocked window and links that yield no point. The window.open spies are restored after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BrowserMapHandoff, destinationOfAmapLink } from './map-handoff'

afterEach(() => vi.restoreAllMocks())

/** As the navigation pages build it: the whole link URI-encoded, reserved characters kept. */
const link = encodeURI(
  'androidamap://viewMap?sourceApplication=dorvel-enterprise&poiname=南京路 1号&lat=31.23&lon=121.47&dev=0',
)

describe('BrowserMapHandoff', () => {
  it('opens an Amap app link as the Amap web page for the same point', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window)
    await new BrowserMapHandoff().open(link)

    const url = new URL(String(open.mock.calls[0][0]))
    expect(url.origin + url.pathname).toBe('https://uri.amap.com/marker')
    // The link carries latitude and longitude as separate fields, but the web page wants
    // "longitude,latitude" in one.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      position: '121.47,31.23',
      name: '南京路 1号',
      src: 'dorvel-enterprise',
      coordinate: 'gaode',
    })
  })

  it('fails when the browser blocks the new window', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null)
    await expect(new BrowserMapHandoff().open(link)).rejects.toEqual({
      errMsg: 'openMapApp:fail the browser blocked the new window',
    })
  })
})

describe('destinationOfAmapLink', () => {
  // An empty lat needs its own check, since Number('') is 0 and would pass as a coordinate; "x"
  // becomes NaN, and the last link fails on its scheme.
  it.each(['iosamap://viewMap?lat=&lon=121', 'iosamap://viewMap?lat=x&lon=1', 'qqmap://map/marker?marker=coord:1,2'])(
    'finds no point in %s',
    (text) => {
      expect(destinationOfAmapLink(text)).toBeUndefined()
    },
  )
})
