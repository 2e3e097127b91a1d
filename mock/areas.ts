import * as approval from './approval/index.ts'
import * as content from './content/index.ts'
import { useSeeds } from './db.ts'
import * as files from './files/index.ts'
import * as materials from './materials/index.ts'
import * as oa from './oa/index.ts'
import * as robot from './robot/index.ts'
import * as user from './user/index.ts'

/**
 * The double's areas, one folder each beside this file, mirroring src/api: each gives its handlers and the
 * `seed()` of its part of the state. A new area is a folder and a line here.
 */
export const areas = [user, content, approval, files, materials, robot, oa]

useSeeds(areas.map((area) => area.seed))
