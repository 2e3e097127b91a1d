/*
 * Checks how the store's applications are joined with a catalogue, filtered by permission and cut
 * to a limit, and how the common list is edited. A small made-up catalogue is passed in place of
 * the default one, so the results do not depend on the real applications. The editing functions
 * change the array they are given and report success as a boolean, so the tests look at both.
 */
import { describe, expect, it } from 'vitest'
import type { AppItem } from '@/store'
import type { AppCatalogueEntry } from '@/util/catalogue'
import { addCommonApp, allowedApps, commonApps, favouriteApps, removeCommonApp, type CommonApp } from './apps'

const entry = (url: string, groupName = '日常办公'): AppCatalogueEntry => ({
  url,
  title: url.toUpperCase(),
  src: `/pages/${url}/index`,
  icon: `${url}.svg`,
  mark: url,
  colour: '#008C87',
  groupName,
})
/**
 * Ten entries, more than either limit in use (four tiles, eight common applications), so reaching
 * a limit is never due to a short catalogue.
 */
const catalogue = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'].map((url) => entry(url))
const allowAll = () => true

describe('favouriteApps', () => {
  it('shows the chosen ones, then the most recent, four at most, without the recent mark', () => {
    // Five candidates for four places: a and b are chosen, e and d fill up in store order, and c
    // is left out.
    const apps: AppItem[] = [{ url: 'a' }, { url: 'b' }, ...['e', 'd', 'c'].map((url) => ({ url, badge: '最近' }))]
    const tiles = favouriteApps(apps, allowAll, catalogue)
    expect(tiles.map((app) => app.url)).toEqual(['a', 'b', 'e', 'd'])
    expect(tiles[2]).toEqual(entry('e'))
  })

  it('skips an application without permission or gone from the catalogue, and the next one moves up', () => {
    const apps: AppItem[] = ['a', 'gone', 'b', 'c', 'd', 'e'].map((url) => ({ url }))
    // The limit counts kept entries, not those looked at: "gone" has no catalogue entry and b is
    // refused, so d and e still get in.
    expect(favouriteApps(apps, (key) => key !== 'b', catalogue).map((app) => app.url)).toEqual(['a', 'c', 'd', 'e'])
  })
})

describe('common applications', () => {
  it('keeps the store entry merged with its catalogue entry, so a recent one keeps its mark', () => {
    const [app] = commonApps([{ url: 'c', badge: '最近' }], allowAll, 8, catalogue)
    expect(app).toMatchObject({ url: 'c', badge: '最近', title: 'C', src: '/pages/c/index' })
  })

  it('marks the allowed catalogue entries by whether they are chosen', () => {
    const marks = allowedApps([{ url: 'b' }], (key) => key < 'd', catalogue).map((app) => [app.url, app.isAdded])
    expect(marks).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 1],
    ])
  })

  it('adds a copy up to eight, and never a duplicate or an unknown one', () => {
    // Seven applications leave one free place. The duplicate, unknown and empty urls are tried
    // while it is free, so a full list cannot be the reason for their refusal; h then takes it and
    // i meets the limit.
    const apps: CommonApp[] = commonApps(
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((url) => ({ url })),
      allowAll,
      8,
      catalogue,
    )
    expect(addCommonApp(apps, 'a', catalogue)).toBe(false)
    expect(addCommonApp(apps, 'zz', catalogue)).toBe(false)
    expect(addCommonApp(apps, '', catalogue)).toBe(false)
    expect(addCommonApp(apps, 'h', catalogue)).toBe(true)
    // The added item must be a new object, or editing the list could change the catalogue.
    expect(apps[7]).not.toBe(catalogue[7])
    expect(addCommonApp(apps, 'i', catalogue)).toBe(false)
    expect(apps.map((app) => app.url).join('')).toBe('abcdefgh')
  })

  it('removes any but the last application', () => {
    const apps = commonApps([{ url: 'a' }, { url: 'b' }], allowAll, 8, catalogue)
    expect(removeCommonApp(apps, 'a')).toBe(true)
    expect(removeCommonApp(apps, 'b')).toBe(false)
    expect(apps.map((app) => app.url)).toEqual(['b'])
  })
})
