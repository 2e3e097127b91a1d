/*
 * Holds the lost-create case of the defect page, with a body made from the page's blank form and
 * the first project of the mock database.
 */
import dayjs from 'dayjs'
import { db } from '../../../mock/db.ts'
import { addDefect } from '@/api/pom'
import { keptDefect } from '@/pages/pom/components/kept-defect'
import { blankDefect, defectBody } from '@/pages/pom/components/defect-rules'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

export const rows = [
  lostCreate({
    page: 'pages/pom/defect-list/add',
    body: () => {
      // Id and name are read from the same project, so they cannot disagree.
      const project = db.pom.projects[0]
      return defectBody({
        ...blankDefect(String(getLoginItem('name'))),
        name: '10kV 城东线绝缘子破损',
        projectId: project.id,
        projectName: project.name,
        defectType: '设备缺陷',
        defectGrade: '严重',
        defectSource: '巡视发现',
        rectificateTime: dayjs().add(7, 'day').format('YYYY-MM-DD 00:00:00'),
      })
    },
    create: addDefect,
    find: keptDefect,
    colleague: '13800000002',
  }),
]
