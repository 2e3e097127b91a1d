import { expect, vi } from 'vitest'
import { useProjectStore } from '@/store'
import { buttonOf, describeRefusedSteps } from '@/testing/refused-step'
import ProjectDocuments from './index.vue'

vi.mock('@/util/fn', async (original) => (await import('@/testing/refused-step-mocks')).answeringFn(original))
vi.mock('@/platform/router', async (original) => (await import('@/testing/refused-step-mocks')).stillRouter(original))

describeRefusedSteps('a file whose address the file service refuses', [
  [
    'ends quietly, the folder still open',
    {
      page: ProjectDocuments,
      route: 'pages/project/document/index',
      // The substation's first part, whose start-up folder holds the drawings.
      before: () => useProjectStore().setProject({ id: 5011 }),
      act: async (wrapper) => {
        await buttonOf(wrapper, '开工资料')!.trigger('click')
        await buttonOf(wrapper, '施工图纸')!.trigger('click')
        // The tap that opens a file starts the step and leaves it running.
        await buttonOf(wrapper, '主变基础图.pdf')!.trigger('click')
      },
      refused: '/getSharePath',
      kept: (wrapper) =>
        expect(wrapper.findAll('.project-document__label').map((l) => l.text())).toEqual(['...', '主变基础图.pdf']),
    },
  ],
])
