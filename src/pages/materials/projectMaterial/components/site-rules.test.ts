/*
 * Pins the texts and address fields that the site pages build from server values, which may be
 * numbers, text, null or missing. Each table row gives the input and the exact result.
 */
import { describe, expect, it } from 'vitest'
import { fullAddress, labelChoiceText, regionFromLocation, siteQuantity, wasteName } from './site-rules'

describe('site quantities', () => {
  it.each([
    [0, '个', '0个'],
    [359.5, '米', '359.5米'],
    ['12', '个', '12个'],
    [null, '个', '-'],
    [undefined, '个', '-'],
    ['', '个', '-'],
    [NaN, '个', '-'],
    [3, undefined, '3'],
  ])('%s with unit %s shows "%s"', (value, unit, shown) => {
    // 0 is kept because only null and undefined fall back to the empty text, which shows "-".
    expect(siteQuantity(value, unit)).toBe(shown)
  })
})

it.each([
  ['镀锌扁钢', 1, '镀锌扁钢(废旧)'],
  ['镀锌扁钢', '1', '镀锌扁钢(废旧)'],
  ['镀锌扁钢', 0, '镀锌扁钢'],
  [undefined, undefined, ''],
])('%s of waste kind %s reads "%s"', (name, wasteType, shown) => {
  // The kind is compared as a number, so "1" marks waste as 1 does; a missing kind becomes NaN and
  // adds no suffix.
  expect(wasteName(name, wasteType)).toBe(shown)
})

it.each([
  ['', '请选择标签码'],
  ['SITE501-0001', 'SITE501-0001-(替换)'],
])('the label picker for "%s" reads "%s"', (code, shown) => {
  expect(labelChoiceText(code)).toBe(shown)
})

it.each([
  [{ province: '江苏省', city: '南京市', area: '江宁区', address: '青龙山路18号' }, '江苏省南京市江宁区青龙山路18号'],
  [{ province: '江苏省', city: null, area: undefined, address: '1号' }, '江苏省1号'],
  [null, ''],
])('the full address of %o is "%s"', (address, shown) => {
  // Missing parts join as empty text, so "null" never appears inside an address.
  expect(fullAddress(address as never)).toBe(shown)
})

it('a located address fills the region from the district and joins street, number and place', () => {
  expect(
    regionFromLocation({
      province: '江苏省',
      city: '南京市',
      district: '江宁区',
      street: '秣周东路',
      streetNum: '9号',
      poiName: '产业园',
    }),
  ).toEqual({ province: '江苏省', city: '南京市', area: '江宁区', address: '秣周东路9号产业园' })
  // Without a district the area is empty, and the address is the street number alone.
  expect(regionFromLocation({ province: '江苏省', streetNum: '9号' })).toEqual({
    province: '江苏省',
    city: '',
    area: '',
    address: '9号',
  })
})
