// Stock rows of the shape the double's stock list answers, made up for the list benchmark.
const UNITS = ['米', '个', '台', '套', '千克']
const NAMES = ['电力电缆', '并沟线夹', '绝缘子', '接地线', '熔断器', '避雷器', '变压器油', '电缆终端头']

/** `count` rows with ids `${prefix}1…`; every third has a Velmora code, every fourth two storage places. */
export function stockRows(count, prefix = 'm') {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    name: `${NAMES[i % NAMES.length]} ${i + 1}`,
    type: (i % 2) + 1,
    stock: (i * 7) % 500,
    unit: UNITS[i % UNITS.length],
    code: `WZ${String(100000 + i)}`,
    velmoraCode: i % 3 === 0 ? `VM-${i}` : null,
    spec: `规格-${i % 40}`,
    exp: i % 5 === 0 ? 0 : (i % 24) + 1,
    expUnit: '月',
    locationList:
      i % 4 === 0
        ? [{ path: `一号仓库/A区/${i % 9}排` }, { path: `二号仓库/B区/${i % 7}排` }]
        : [{ path: `一号仓库/A区/${i % 9}排` }],
  }))
}

/** The list reply for page `pageNum` of `size` rows. */
export function pageOfRows(rows, pageNum, size) {
  return {
    records: rows.slice((pageNum - 1) * size, pageNum * size),
    total: rows.length,
    size,
    current: pageNum,
    pages: Math.ceil(rows.length / size),
  }
}
