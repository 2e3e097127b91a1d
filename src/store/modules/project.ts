import { defineStore } from 'pinia'
import { getProjectById } from '@/api/materials/project-material'
import type { Id, ProjectRecord } from '@/api/materials/types'

function copyOf(record: unknown): Partial<ProjectRecord> {
  return typeof record === 'object' && record !== null ? { ...(record as ProjectRecord) } : {}
}

/** The project chosen in the project area, as the server gives it; in memory only. */
export const useProjectStore = defineStore('project', {
  state: () => ({
    currentProject: {} as Partial<ProjectRecord>,
  }),
  getters: {
    currentProjectId: (state): Id | undefined => state.currentProject.id,
    currentProjectName: (state): string | undefined => state.currentProject.name,
    project: (state): Partial<ProjectRecord> => state.currentProject,
  },
  actions: {
    /** Loads the full record of the given project; a failed load keeps the current project and rejects. */
    async setProject(project: { id?: Id | null } | null | undefined): Promise<void> {
      const record = await getProjectById(project?.id ?? '')
      this.currentProject = copyOf(record)
    },
    /** Sign-in calls it, so that no project of a former user survives. */
    async clearProject(): Promise<void> {
      this.currentProject = {}
    },
  },
})
