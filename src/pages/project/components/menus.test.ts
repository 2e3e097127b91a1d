/*
 * Runs the menu rules against the real `menus` table, so changing an entry's text, key or position
 * there can break a case here. Permissions are stood in for by `holding`, entries are looked up by
 * their text, and `openEntry` gets fakes that write each call to a `steps` array. Comparing that
 * array checks the order of the calls as well as their arguments.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  entryUrl,
  groupTabs,
  menus,
  openEntry,
  projectStatusColor,
  projectStatusName,
  visibleEntries,
  visibleTabs,
  type MenuEntry,
} from './menus'

/**
 * Called with no keys it grants nothing, which leaves only entries with an empty permission
 * visible.
 */
const holding =
  (...keys: string[]) =>
  (key: string) =>
    keys.includes(key)
/**
 * The first match wins: '施工日志' stands in two groups, and this gives the one of '每日工作'. A text not
 * found throws, so a renamed entry fails by its name.
 */
const byText = (text: string): MenuEntry => {
  const found = menus.flatMap((group) => group.children).find((item) => item.text === text)
  if (!found) throw new Error(text)
  return found
}

describe('entryUrl', () => {
  it.each([
    [
      '/pages/project/notification/inspection-problem/add?type=安全问题',
      '/pages/project/notification/inspection-problem/add?type=安全问题&projectId=12',
    ],
    ['/pages/project/plan/daily-list', '/pages/project/plan/daily-list?projectId=12'],
  ])('adds the project to %s', (path, url) => {
    expect(entryUrl(path, 12)).toBe(url)
  })
})

describe('openEntry', () => {
  function deps(project: { id?: number; name?: string }) {
    const steps: string[] = []
    return {
      steps,
      deps: {
        project,
        setMaterialProject: vi.fn(async (p: { id: number | string; name: string }) => {
          // The step is recorded a microtask late: were `openEntry` not to await this call, "open"
          // would come first in `steps` and the test would fail.
          await Promise.resolve()
          steps.push(`material ${p.id} ${p.name}`)
        }),
        error: vi.fn((text: string) => steps.push(`error ${text}`)),
        open: vi.fn((url: string) => steps.push(`open ${url}`)),
      },
    }
  }

  it('makes the project the materials project, awaited, before a materials entry opens', async () => {
    const { steps, deps: d } = deps({ id: 12, name: '城东' })
    await openEntry(byText('甲供物资入库'), d)
    expect(steps).toEqual(['material 12 城东', 'open /pages/materials/projectMaterial/in-bound/list?projectId=12'])
  })

  it('opens any other entry without touching the materials project', async () => {
    const { steps, deps: d } = deps({ id: 12, name: '城东' })
    await openEntry(byText('项目信息'), d)
    expect(steps).toEqual(['open /pages/project/info/index?projectId=12'])
  })

  it('opens nothing without a current project', async () => {
    const { steps, deps: d } = deps({})
    await openEntry(byText('甲供物资入库'), d)
    expect(steps).toEqual(['error 请先选择项目'])
  })
})

describe('the group and entry grids', () => {
  it.each([
    [undefined, 5],
    [0, 5],
    [1, 6],
  ])('projectExternal %s gives %i groups', (external, count) => {
    const groups = groupTabs(external)
    expect(groups).toHaveLength(count)
    expect(groups.some((g) => g.text === '物资管理')).toBe(count === 6)
  })

  it('shows the entries whose key the user holds, and those without a key always', () => {
    // Taken by position: the first group, whose entries each need a key, and the fifth, whose
    // entries need none.
    const [daily, , , , site] = menus
    expect(visibleEntries(daily, holding('construction-log-add')).map((e) => e.text)).toEqual(['施工日志'])
    expect(visibleEntries(daily, holding())).toEqual([])
    expect(visibleEntries(site, holding())).toHaveLength(site.children.length)
  })
})

describe('visibleTabs', () => {
  it.each([
    [[], []],
    [['clock'], ['打卡']],
    [
      ['project-info-manage', 'project-total-manage'],
      ['项目', '综合'],
    ],
    [
      ['work-everyday', 'clock', 'project-total-manage'],
      ['项目', '打卡', '综合'],
    ],
  ])('keys %j give %j', (keys, tabs) => {
    // One key of a tab is enough, and the tabs keep their own order whatever the order of the
    // keys.
    expect(visibleTabs(holding(...keys)).map((t) => t.text)).toEqual(tabs)
  })
})

describe('projectStatusName', () => {
  it.each([
    [7, '实施完成'],
    ['4', '已完工'],
    [99, '已终止'],
    [8, ''],
    ['', ''],
    [undefined, ''],
  ])('%j is "%s"', (status, name) => {
    // Codes may come as text, so '4' reads like 4; 8 is no known code, and an empty value must not
    // be read as 0, which has a name.
    expect(projectStatusName(status)).toBe(name)
  })
})

describe('projectStatusColor', () => {
  it.each([
    [1, '#999'],
    ['2', '#008c87'],
    [3, '#f0ad4e'],
    [4, '#4cd964'],
    [5, '#26b376'],
    [7, undefined],
    ['', undefined],
  ])('%j is %s', (status, color) => {
    // 7 has a name but no colour of its own, hence undefined.
    expect(projectStatusColor(status)).toBe(color)
  })
})
