/*
 * Checks the project, materials and contact stores through the store index, with the project API
 * mocked and a new Pinia for each test. The cases cover what a store holds after a load, a failure
 * or a clear, and that the current project and the materials project stay separate.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getProjectById } from '@/api/materials/project-material'
import { useContactStore, useMaterialStore, useProjectStore } from './index'

// Vitest hoists this call above the imports, so the stores load the mocked module.
vi.mock('@/api/materials/project-material', () => ({ getProjectById: vi.fn() }))

beforeEach(() => {
  // Drops the return values and recorded calls of the previous test.
  vi.resetAllMocks()
  setActivePinia(createPinia())
})

describe('current project', () => {
  it('loads the full record by id and keeps a copy, leaving the materials project alone', async () => {
    const record = { id: 5, name: '配网改造', managerName: '王' }
    vi.mocked(getProjectById).mockReturnValue(Promise.resolve(record) as never)
    const project = useProjectStore()
    const material = useMaterialStore()
    await material.setMaterialProject({ id: 9, name: '旧项目' })

    await project.setProject({ id: 5 })
    expect(getProjectById).toHaveBeenCalledWith(5)
    expect(project.project).toEqual(record)
    // Equal but not identical: changing the loaded record later must not change the store.
    expect(project.project).not.toBe(record)
    expect([project.currentProjectId, project.currentProjectName]).toEqual([5, '配网改造'])
    expect(material.currentMaterialProjectId).toBe(9)
  })

  it('a failed load keeps the current project and rejects', async () => {
    const project = useProjectStore()
    vi.mocked(getProjectById).mockReturnValue(Promise.resolve({ id: 5, name: 'A' }) as never)
    await project.setProject({ id: 5 })
    // The API may reject with a plain object, and the caller must receive that same value while
    // project 5 stays current.
    vi.mocked(getProjectById).mockReturnValue(Promise.reject({ code: 500 }) as never)
    await expect(project.setProject({ id: 6 })).rejects.toEqual({ code: 500 })
    expect(project.currentProjectId).toBe(5)
  })

  it('clearProject leaves no project', async () => {
    const project = useProjectStore()
    vi.mocked(getProjectById).mockReturnValue(Promise.resolve({ id: 5, name: 'A' }) as never)
    await project.setProject({ id: 5 })
    await project.clearProject()
    expect(project.currentProjectId).toBeUndefined()
    expect(project.project).toEqual({})
  })
})

describe('materials project', () => {
  // Null is accepted as "no project" and reads back as empty strings, not undefined.
  it.each<[string, unknown, unknown, unknown]>([
    ['a project', { id: 9, name: '工程甲' }, 9, '工程甲'],
    ['an empty value', null, '', ''],
  ])('%s', async (_case, value, id, name) => {
    const material = useMaterialStore()
    await material.setMaterialProject(value as never)
    expect([material.currentMaterialProjectId, material.currentMaterialProjectName]).toEqual([id, name])
  })
})

describe('favourite contacts', () => {
  it('adds at the head and removes every favourite with the id, number or text', async () => {
    const contacts = useContactStore()
    await contacts.setContacts([
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
      { id: '1', name: 'A again' },
    ])
    await contacts.addContact({ id: 3, name: 'C' })
    expect(contacts.myContacts.map((c) => c.id)).toEqual([3, 1, 2, '1'])
    // Ids are compared as text, so deleting 1 removes both the number 1 and the string '1',
    // leaving 3 and 2.
    await contacts.delContact({ id: 1 })
    expect(contacts.myContacts.map((c) => c.id)).toEqual([3, 2])
  })
})
