import { describeLostCreates, type LostCreateRow } from '../lost-create'

// Every form whose create may lose its reply is a row of one of the area files beside this one.
const areas = import.meta.glob<{ rows: LostCreateRow[] }>('./*.rows.ts', { eager: true })

describeLostCreates(Object.values(areas).flatMap((area) => area.rows))
