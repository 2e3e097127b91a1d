/*
 * Holds one project record in a Pinia store: the setter replaces the whole record, the clearing
 * action puts back a blank one, and the getters read from whatever record is current.
 */
import { defineStore } from 'pinia'
import type { Id } from '@/api/materials/types'

export interface MaterialProject {
  id: Id
  name: string
  [field: string]: unknown
}

function emptyProject(): MaterialProject {
  return { id: '', name: '' }
}

/** The project the materials pages work on; in memory only. */
export const useMaterialStore = defineStore('material', {
  state: () => ({
    currentMaterialProject: emptyProject(),
  }),
  getters: {
    // A project passed with id null or undefined overrides the blank's '' when spread, hence the
    // fallback here.
    currentMaterialProjectId: (state): Id => state.currentMaterialProject.id ?? '',
    currentMaterialProjectName: (state): string => state.currentMaterialProject.name ?? '',
    materialProject: (state): MaterialProject => state.currentMaterialProject,
  },
  actions: {
    // The given fields are laid over a fresh blank, so { id: 5 } becomes { id: 5, name: '' } and
    // nothing of the former project stays; null or undefined clears.
    async setMaterialProject(project: Partial<MaterialProject> | null | undefined): Promise<void> {
      this.currentMaterialProject =
        typeof project === 'object' && project !== null ? { ...emptyProject(), ...project } : emptyProject()
    },
    async clearMaterialProject(): Promise<void> {
      this.currentMaterialProject = emptyProject()
    },
  },
})
