import * as approval from './approval/index.ts'
import * as content from './content/index.ts'
import * as electricWork from './electric-work/index.ts'
import { useSeeds } from './db.ts'
import * as files from './files/index.ts'
import * as ims from './ims/index.ts'
import * as library from './library/index.ts'
import * as materials from './materials/index.ts'
import * as oa from './oa/index.ts'
import * as project from './project/index.ts'
import * as robot from './robot/index.ts'
import * as storeroom from './storeroom/index.ts'
import * as user from './user/index.ts'

/**
 * The double's areas, one folder each beside this file, mirroring src/api: each gives its handlers and the
 * `seed()` of its part of the state. A new area is a folder and a line here.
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
  electricWork,
]

useSeeds(areas.map((area) => area.seed))
