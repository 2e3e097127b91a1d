import * as approval from './approval/index.ts'
import { joinApproval, type ApprovalPart } from './approval/join.ts'
import * as content from './content/index.ts'
import * as electricWork from './electric-work/index.ts'
import { useSeeds } from './db.ts'
import * as files from './files/index.ts'
import * as ims from './ims/index.ts'
import * as library from './library/index.ts'
import * as materials from './materials/index.ts'
import * as oa from './oa/index.ts'
import * as onlineExam from './online-exam/index.ts'
import * as onlineStudy from './online-study/index.ts'
import * as oms from './oms/index.ts'
import * as pom from './pom/index.ts'
import * as project from './project/index.ts'
import * as robot from './robot/index.ts'
import * as storeroom from './storeroom/index.ts'
import * as user from './user/index.ts'
import * as violation from './violation/index.ts'
import * as vehicles from './vehicles/index.ts'
import * as weeksafe from './weeksafe/index.ts'

/**
 * The double's areas, one folder each beside this file, mirroring src/api: each gives its handlers and the
 * `seed()` of its part of the state. A new area is a folder and a line here.
 *
 * An area whose documents go through approval also exports `approval` (an `ApprovalPart`, mock/approval/join.ts)
 * from its `index.ts`, beside its handlers:
 *
 *   export const approval: ApprovalPart = {
 *     kinds: { 'WMS|12': { name: '甲供物资入库申请', appUrl: '/pages/…/detail', paramName?, passOnly?, smsVerified? } },
 *     follow: (flow, event) => { … the document's status follows 'submitted' | 'passed' | 'rejected' … },
 *     passData?: (flow, data) => { … what an approver's pass carries … },
 *     flows?: () => [ …sample flows… ],
 *     tasks?: () => [ …sample to-do rows… ],
 *   }
 *
 * Below, every area's part is handed to the approval double, which imports no area itself; its to-dos, the
 * documents' titles and pages, pass-only and SMS-checked steps and the sample flows and to-dos all come from here.
 */
// One area a line, so that areas built side by side each add their own line.
// prettier-ignore
export const areas = [
  user,
  content,
  approval,
  files,
  materials,
  robot,
  library,
  storeroom,
  project,
  ims,
  oa,
  weeksafe,
  electricWork,
  onlineExam,
  onlineStudy,
  oms,
  violation,
  vehicles,
  pom,
]

joinApproval(areas.flatMap((area): ApprovalPart[] => ('approval' in area ? [area.approval] : [])))
useSeeds(areas.map((area) => area.seed))
