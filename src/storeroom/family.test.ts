/*
 * Checks for both storeroom families that each configured route and home tile leads to a page
 * findPage knows, so a mistyped address fails here.
 */
import { describe, expect, it } from 'vitest'
import { findPage } from '@/pages'
import { canteenFamily, pageRoute, storeroomFamily, type StoreFamily } from './family'

describe.each([
  ['storeroom', storeroomFamily],
  ['canteen', canteenFamily],
])('the %s family', (_, family: StoreFamily) => {
  it('names only registry pages in its routes and tiles', () => {
    const routes = Object.keys(family.routes) as (keyof StoreFamily['routes'])[]
    const missing = routes.map((route) => pageRoute(family, route)).filter((route) => !findPage(route))
    // Registry routes have no leading slash or query: 'in-store/refund-list?isManage=0' is looked
    // up as 'pages/kitchen/in-store/refund-list'.
    const tiles = family.tiles
      .map((tile) => `${family.pageRoot.slice(1)}/${tile.page.split('?')[0]}`)
      .filter((route) => !findPage(route))
    // Comparing the collected misses with an empty list makes a failure show every bad address at
    // once.
    expect([...missing, ...tiles]).toEqual([])
  })
})
