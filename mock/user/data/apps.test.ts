/*
 * Checks the permission tree against the keys that the application's screens ask for. The lists in
 * hubKeys come mostly from the screens' own tile and menu definitions, so a new tile whose key is
 * absent from the tree fails here. keysOf flattens a tree to a set, which is then compared for the
 * full user and the two restricted ones.
 */
import { describe, expect, it } from 'vitest'
import { homeTiles, moreEntries } from '@/pages/materials/components/home-tiles'
import { outboundTiles } from '@/pages/materials/outbound/outbound-rules'
import { INBOUND_ENTRIES } from '@/pages/materials/warehouse/menu'
import { menus, tabbar } from '@/pages/project/components/menus'
import { canteenFamily, storeroomFamily } from '@/storeroom/family'
import { AppCatalogue } from '@/util/catalogue'
import { permissionTree, type PermissionNode } from './apps.ts'

/**
 * The same set is handed down through the recursion, so the inner calls' return values can be
 * ignored. Keys of parent nodes are collected as well as those of leaves.
 */
function keysOf(nodes: PermissionNode[], keys = new Set<string>()): Set<string> {
  for (const node of nodes) {
    keys.add(node.url)
    keysOf(node.childOsPermissions, keys)
  }
  return keys
}

// The keys the hubs check before they show a button or a tile; the escrow hub checks its two in its template.
const hubKeys: [hub: string, keys: string[]][] = [
  ['applications grid', AppCatalogue.map((app) => app.url)],
  ['materials home', [...homeTiles, ...moreEntries].map((tile) => tile.key)],
  ['inbound menu', INBOUND_ENTRIES.map((entry) => entry.key)],
  ['outbound menu', outboundTiles.map((tile) => tile.key)],
  ['escrow hub', ['escrow-in', 'escrow-out']],
  [
    'project home',
    [...tabbar.flatMap((tab) => tab.permissions), ...menus.flatMap((g) => g.children.map((e) => e.permission))],
  ],
  ['storeroom home', storeroomFamily.tiles.map((tile) => tile.key)],
  ['canteen home', canteenFamily.tiles.map((tile) => tile.key)],
]

describe('the permission tree', () => {
  const first = keysOf(permissionTree(1001))

  it.each(hubKeys)('gives the first demo user every key of the %s', (_, keys) => {
    // Compares the list of missing keys with an empty one, so a failure names them. Entries with
    // an empty key are skipped.
    expect(keys.filter((key) => key && !first.has(key))).toEqual([])
  })

  it('keeps the partial users partial: 王建国 gets no inbound or escrow key, 李娜 no materials at all', () => {
    const partial = keysOf(permissionTree(1003))
    const office = keysOf(permissionTree(1002))
    for (const key of ['inbound', 'plan-inbound', 'custom-provide', 'escrow-in', 'escrow-out']) {
      // The second argument puts the key into the failure message, since the loop would otherwise
      // not show which one failed.
      expect(partial.has(key), key).toBe(false)
      expect(office.has(key), key).toBe(false)
    }
    // Guards against the checks above passing merely because the whole materials branch is gone.
    expect(partial.has('stock')).toBe(true)
  })
})
