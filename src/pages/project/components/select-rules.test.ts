/*
 * Covers the rules of choosing a project: how records are shaped, how the list request is merged,
 * what a choice triggers and which id is marked. The first, second and last are plain input and
 * output checks. `chooseProject` gets fakes that append to `steps`, so that one comparison shows
 * which calls were made, in which order, and that no others were.
 */
import { describe, expect, it, vi } from 'vitest'
import { chooseProject, markedId, projectListQuery, shapeProjects } from './select-rules'

/**
 * A function, so that each case starts from records of its own.
 */
const sample = () => [{ id: 1, name: '青龙山', subProjectList: [{ id: 11, name: '一期', subProjectList: [] }] }]

describe('shapeProjects', () => {
  // An empty or undefined mode behaves as 2: the sub-projects stay and the top one is disabled.
  // With 3 both can be chosen.
  it.each([
    [1, [], false],
    [2, [11], true],
    ['', [11], true],
    [undefined, [11], true],
    [3, [11], false],
  ])('onlyTop %j: subs %j, top disabled %s', (onlyTop, subs, disabled) => {
    const [top] = shapeProjects(sample(), onlyTop)
    expect(top.subProjectList.map((s) => s.id)).toEqual(subs)
    expect(top.disabled).toBe(disabled)
  })
})

describe('projectListQuery', () => {
  it('carries the received conditions after every change of tab and search text', () => {
    const condition = { orgId: 9 }
    const bodies = [
      projectListQuery({ pageNum: 1, pageSize: 20 }, { name: '', status: '' }, condition),
      projectListQuery({ pageNum: 1, pageSize: 20 }, { name: '', status: 5 }, condition),
      projectListQuery({ pageNum: 2, pageSize: 20 }, { name: '城东', status: 5 }, condition),
    ]
    // `orgId` is not among the page's own fields, so it reaches each request only through the
    // conditions passed again with every call.
    expect(bodies.every((body) => body.orgId === 9)).toBe(true)
    expect(bodies[2]).toEqual({ pageNum: 2, pageSize: 20, projectAttribute: 0, name: '城东', status: 5, orgId: 9 })
  })

  it('lets a condition replace a field of the same name', () => {
    expect(projectListQuery({ pageNum: 1, pageSize: 20 }, { name: 'a', status: '' }, { status: 2 }).status).toBe(2)
  })
})

describe('chooseProject', () => {
  function deps() {
    const steps: string[] = []
    return {
      steps,
      deps: {
        setProject: vi.fn(async () => {
          // Recorded a microtask late, so that a missing await in `chooseProject` would put
          // 'setMaterialProject' ahead of 'setProject' and fail the order check.
          await Promise.resolve()
          steps.push('setProject')
        }),
        setMaterialProject: vi.fn(async (p: { id: unknown; name: string }) => {
          steps.push(`setMaterialProject ${String(p.id)} ${p.name}`)
        }),
        emitSetProject: vi.fn(() => steps.push('setProject event')),
        emitSelected: vi.fn(() => steps.push('selected')),
        back: vi.fn(() => steps.push('back')),
      },
    }
  }
  const sub = { id: 11, name: '一期', subProjectList: [] }

  it('makes the record the current project, then the materials project, awaited in order', async () => {
    const { steps, deps: d } = deps()
    await chooseProject(sub, false, d)
    expect(steps).toEqual(['setProject', 'setMaterialProject 11 一期', 'back'])
  })

  it('hands the record back in picker mode and changes neither project', async () => {
    const { steps, deps: d } = deps()
    await chooseProject(sub, true, d)
    expect(steps).toEqual(['setProject event', 'selected', 'back'])
  })

  it('stays on the page when the project cannot be loaded', async () => {
    const { steps, deps: d } = deps()
    // The first step rejects, so the empty `steps` proves that the materials project was not
    // changed and the page not left, while the error still reaches the caller.
    d.setProject.mockRejectedValue(new Error('refused'))
    await expect(chooseProject(sub, false, d)).rejects.toThrow('refused')
    expect(steps).toEqual([])
  })
})

describe('markedId', () => {
  // Text and number forms of an id mark the same record; an empty text must give undefined and not
  // 0, which is what `Number('')` returns.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['12', 12],
    [12, 12],
  ])('%j marks %j', (value, id) => {
    expect(markedId(value)).toBe(id)
  })
})
