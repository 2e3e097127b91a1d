/*
 * Checks the map links built for one address: the exact text of each link, which apps are offered
 * for a given platform and install list, and that the address stays inside its own parameter. The
 * sample address holds a space and the characters & = ; : because those could split a link.
 */
import { expect, it } from 'vitest'
import { addressMapChoices } from '@/pages/project/location/location-rules'

const point = { latitude: 31.95, longitude: 118.84, address: '胜太路 68号 A&B=C;D:E' }
/**
 * Here & becomes %26, = becomes %3D, ; becomes %3B and : becomes %3A, while the comma between the
 * coordinates stays plain.
 */
const ENCODED = '%E8%83%9C%E5%A4%AA%E8%B7%AF%2068%E5%8F%B7%20A%26B%3DC%3BD%3AE'

it('encodes the address as one value in every link and keeps the links’ own separators', () => {
  expect(addressMapChoices(['amap', 'baidu', 'tencent'], true, point)).toEqual([
    { text: '苹果地图', kind: 'web', link: `https://maps.apple.com/?address=${ENCODED}&ll=31.95,118.84` },
    {
      text: '高德地图',
      kind: 'app',
      link: `iosamap://viewMap?sourceApplication=dorvel-enterprise&poiname=${ENCODED}&lat=31.95&lon=118.84&dev=0`,
    },
    {
      text: '百度地图',
      kind: 'app',
      link: `baidumap://map/marker?location=31.95,118.84&title=${ENCODED}&content=${ENCODED}&src=dorvel-enterprise&coord_type=gcj02`,
    },
    { text: '腾讯地图', kind: 'app', link: `qqmap://map/marker?marker=coord:31.95,118.84;title:${ENCODED}&referer=` },
  ])
})

it('offers Apple Maps on iOS only, and each other app only when installed', () => {
  expect(addressMapChoices([], false, point)).toEqual([])
  expect(addressMapChoices(['baidu'], false, point).map((c) => c.text)).toEqual(['百度地图'])
  expect(addressMapChoices(['amap'], false, point)[0].link.startsWith('androidamap://viewMap?')).toBe(true)
})

it('an address cannot add a parameter of its own', () => {
  const [amap] = addressMapChoices(['amap'], false, { ...point, address: 'x&dev=1' })
  // Unencoded, the address would put a second `dev` value, 1, beside the link's own 0.
  expect(new URL(amap.link.replace('androidamap://', 'http://h/')).searchParams.getAll('dev')).toEqual(['0'])
})
