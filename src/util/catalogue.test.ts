/*
 * Checks the fixed application table and the rule that ties a record to the signed-in user. The
 * table tests guard its size, uniqueness, group order and immutability. The permission tests store
 * a login first, because hasPermission takes the user id from there and not from an argument.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setLoginData } from '@/util/login-data'
import { AppCatalogue, hasPermission } from './catalogue'

describe('AppCatalogue', () => {
  it('holds 29 applications, each with a key, a page and an icon of its own', () => {
    expect(AppCatalogue).toHaveLength(29)
    for (const field of ['url', 'src', 'icon'] as const) {
      // A tile image is built only from mark and colour, so two applications of one group sharing
      // a mark would give 28 here.
      expect(new Set(AppCatalogue.map((entry) => entry[field])).size).toBe(29)
    }
    expect(AppCatalogue.find((entry) => entry.url === 'maintenance')?.src).toBe('/pages/pom/index')
    expect(AppCatalogue[0]).toMatchObject({
      title: '公告',
      src: '/pages/notice/list',
      url: 'notice',
      groupName: '日常办公',
    })
  })

  it('gives the groups in first-seen order', () => {
    // A Set keeps insertion order, so moving a row in the table can change this list.
    expect([...new Set(AppCatalogue.map((entry) => entry.groupName))]).toEqual([
      '日常办公',
      '生产运营支撑',
      '安全生产',
      '后勤管理',
    ])
  })

  it('cannot be changed by a page', () => {
    expect(() => ((AppCatalogue as unknown[]).length = 0)).toThrow()
    // Freezing the array does not freeze its entries; each is frozen separately.
    expect(() => ((AppCatalogue[0] as { src: string }).src = '/x')).toThrow()
  })
})

describe('hasPermission', () => {
  // The id is text on purpose, so the numeric fields below match only after conversion.
  beforeEach(() => setLoginData({ userId: '1024' }))

  it.each<[string, unknown, string[] | undefined, boolean]>([
    ['a number matches its text', { createBy: 1024 }, undefined, true],
    ['the last of the fourteen fields counts', { economicId: '1024' }, undefined, true],
    ['another person', { managerId: 1025, createBy: '10240' }, undefined, false],
    ['a left-out field does not count', { managerId: 1024 }, ['managerId'], false],
    ['another field still counts', { managerId: 1024, documenter: 1024 }, ['managerId'], true],
    ['a field outside the fourteen', { ownerId: 1024 }, undefined, false],
    ['no record', null, undefined, false],
    ['all fields empty', { managerId: '', createBy: null }, undefined, false],
  ])('%s', (_case, record, exclude, expected) => {
    expect(hasPermission(record, exclude)).toBe(expected)
  })

  it('an empty record is nobody’s, also when nobody is signed in', () => {
    setLoginData('')
    // Without the early return for a missing user, the empty managerId would equal the empty user
    // key and grant permission.
    expect(hasPermission({ managerId: '', createBy: 0, recipient: undefined })).toBe(false)
  })
})
