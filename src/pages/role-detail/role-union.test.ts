/*
 * Pins down the pure helpers behind the role lists: how id texts and records merge into marked
 * roles, how roles fall into groups, and how the change text is parsed.
 */
import { describe, expect, it } from 'vitest'
import { getRoleDataListUnion, groupRoles, parseChangeInfo, type RoleRecord } from './role-union'

function role(id: number, fields: Partial<RoleRecord> = {}): RoleRecord {
  return { id, name: `角色${id}`, groupName: '物资', applicationName: '物资系统', ...fields }
}

/**
 * Reduces a result to id and mark, so that order and handle are compared and the other fields are
 * not.
 */
function marks(list: RoleRecord[]) {
  return list.map((r) => [r.id, r.handle])
}

describe('getRoleDataListUnion', () => {
  it('lists added, then removed, then kept roles', () => {
    const before = [role(1), role(2), role(3)]
    const after = [role(2), role(4)]
    // 4 is only in the second text, 1 and 3 only in the first, and 2 in both, which gives 4, 1, 3,
    // 2.
    expect(marks(getRoleDataListUnion(before, after, '1,2,3', '2,4'))).toEqual([
      [4, 'added'],
      [1, 'removed'],
      [3, 'removed'],
      [2, 'unchanged'],
    ])
  })

  it('takes a role in both lists from the list after the change, and skips ids without a record', () => {
    const older = role(2, { name: '旧名' })
    const newer = role(2, { name: '新名' })
    // Both records have id 2 and the later one replaces the earlier in the lookup, so only `newer`
    // gets marked; 9 has no record and yields nothing.
    const result = getRoleDataListUnion([older], [newer], '2', '2,9')
    expect(result).toEqual([expect.objectContaining({ id: 2, name: '新名', handle: 'unchanged' })])
    expect(older.handle).toBeUndefined()
  })

  it.each([
    ['empty texts', '', ''],
    ['absent texts', null, undefined],
  ])('gives nothing for %s', (_name, before, after) => {
    // Records are given here, yet the id texts alone decide what is listed.
    expect(getRoleDataListUnion([role(1)], [role(1)], before, after)).toEqual([])
  })

  it('counts a repeated id once, at its first place', () => {
    expect(marks(getRoleDataListUnion([], [role(5), role(6)], '', '6,5,6'))).toEqual([
      [6, 'added'],
      [5, 'added'],
    ])
  })
})

describe('grouping roles', () => {
  it('joins roles of one group name across applications; the group takes its first role’s data scope', () => {
    const roles = [
      role(1, { groupName: '审批', moduleKey: 'wms', setDataRole: true }),
      role(2, { groupName: '', applicationName: '办公', moduleKey: 'oa' }),
      role(3, { groupName: '审批', moduleKey: 'pms', setDataRole: true }),
    ]
    // Role 1 opens the group 审批, so `wms` is looked up and gives OWN, although `pms` stands first
    // in the settings. Role 2 has an empty group name and falls back to 办公; without `setDataRole`
    // it gets no scope.
    const groups = groupRoles(roles, [
      { moduleKey: 'pms', roleType: 'ALL' },
      { moduleKey: 'wms', roleType: 'OWN' },
    ])
    expect(groups.map((g) => [g.groupName, g.list.map((r) => r.id), g.dataRole?.roleType])).toEqual([
      ['审批', [1, 3], 'OWN'],
      ['办公', [2], undefined],
    ])
  })
})

describe('change list', () => {
  it.each([
    ['[{"name":"姓名","originalValue":"孙浩","newValue":"孙昊"}]', 1],
    ['', 0],
    ['not json', 0],
    ['{"name":"x"}', 0],
  ])('%s gives %i entries', (text, count) => {
    // The last case is valid JSON but not a list, and counts as no changes just like text that
    // fails to parse.
    expect(parseChangeInfo(text)).toHaveLength(count)
  })
})
