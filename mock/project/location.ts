/*
 * Serves the work points and the position of a project from the shared in-memory db, plus one
 * blank map tile for the browser tests. The handlers that write look the project up through
 * editableProject first, so a closed-off status is refused before anything is stored. Coordinates
 * from a form pass through coordinate, which rejects blanks and zero. Reading the list only needs
 * an existing project, whatever its status.
 */
import { HttpResponse, type RequestHandler } from 'msw'
import { db, nextId } from '../db.ts'
import { int, publicRoute, refuse, route, str } from '../lib/http.ts'
import { encodePng } from '../lib/png.ts'

function project(id: unknown) {
  return db.projects.find((p) => p.id === int(id)) ?? refuse('工程不存在')
}

/** Positions and work points change only while a project is set up, prepared or under way. */
function editableProject(id: unknown) {
  const found = project(id)
  if (found.status > 2) refuse('当前项目状态不允许修改定位信息')
  return found
}

/**
 * Zero counts as "not located": a blank field and a real 0 are both refused with the caller's
 * message, and so is text that is not a number.
 */
function coordinate(value: unknown, message: string): number {
  const n = Number(value)
  if (str(value) === '' || !Number.isFinite(n) || n === 0) refuse(message)
  return n
}

let blankTile: Uint8Array | undefined

export const locationHandlers: RequestHandler[] = [
  route('/enterprise', '/pms/project-tower/list', ({ params }) => {
    const { id } = project(params.projectId)
    return db.pms.towers.filter((t) => t.projectId === id)
  }),

  route('/enterprise', '/pms/project-tower/create', ({ params }) => {
    const { id, name: projectName } = editableProject(params.projectId)
    const name = str(params.name).trim()
    if (!name) refuse('请填写工作点名称')
    db.pms.towers.push({
      id: nextId(),
      name,
      projectId: id,
      projectName,
      positionLongitude: coordinate(params.positionLongitude, '请定位工作点'),
      positionLatitude: coordinate(params.positionLatitude, '请定位工作点'),
      address: str(params.address),
    })
    return null
  }),

  route('/enterprise', '/pms/project-tower/delete', ({ params }) => {
    const at = db.pms.towers.findIndex((t) => t.id === int(params.id))
    // This check must come before the splice, because splice(-1, 1) would remove the last work
    // point instead of none.
    if (at < 0) refuse('工作点不存在')
    // The project comes from the stored work point, not from the request, so its status decides.
    editableProject(db.pms.towers[at].projectId)
    db.pms.towers.splice(at, 1)
    return null
  }),

  route('/enterprise', '/pms/project/update/location', ({ params, query }) => {
    const found = editableProject(query.id ?? params.id)
    found.positionLongitude = coordinate(params.positionLongitude, '位置信息不正确')
    found.positionLatitude = coordinate(params.positionLatitude, '位置信息不正确')
    found.address = str(params.address)
    return null
  }),

  // The map's tiles in the browser tests: one blank square for every tile, so no test reaches an outside host.
  publicRoute('/common-file', '/map-tile/:z/:x/:y', () => {
    // Encoded on the first tile request and reused for later ones, since z, x and y do not affect
    // the picture.
    blankTile ??= encodePng(256, 256, () => [238, 240, 236])
    return new HttpResponse(blankTile as BodyInit, {
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    })
  }),
]
