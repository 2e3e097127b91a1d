import { keptMaterialOf } from '../../management/manage/components/kept-material'

/** A project material entered with the name, model, unit and remark sent, as a lost create made it. */
export const keptProjectMaterial = keptMaterialOf(['name', 'spec', 'unit', 'remark'])
