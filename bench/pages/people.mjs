// Rows made up for the page benchmark: staff of the shape the double's contact list answers, their names spread over
// the letters as a real organisation's are, and one food type of the canteen's catalogue.
const SURNAMES = [
  ...'王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蔡蒋余于杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤',
]
const GIVEN = [...'伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华建国红波辉玲鹏飞宇浩然晨阳雪梅琳凯亮婷']

/** `count` people with ids 1…; every fifth has no mobile, none an avatar. */
export function contactRows(count) {
  return Array.from({ length: count }, (_, i) => {
    const name =
      SURNAMES[(i * 7) % SURNAMES.length] + GIVEN[i % GIVEN.length] + (i % 3 ? GIVEN[(i * 5) % GIVEN.length] : '')
    return {
      id: 50000 + i,
      name,
      mobile: i % 5 === 0 ? '' : `139${String(10000000 + i).slice(-8)}`,
      sex: (i % 2) + 1,
      avatarFileId: '',
      organizationId: 10,
      jobName: '员工',
    }
  })
}

const FOODS = [...'土豆白菜萝卜茄子黄瓜番茄豆角芹菜菠菜洋葱']

/** The canteen catalogue with one type of `count` foods; the last is named "最后一种". */
export function foodCatalogue(count) {
  const specList = Array.from({ length: count }, (_, i) => ({
    specId: 90000 + i,
    canteenMaterialId: 80000 + i,
    canteenMaterialName:
      i === count - 1 ? '最后一种' : `${FOODS[(i * 2) % FOODS.length]}${FOODS[(i * 2 + 1) % FOODS.length]} ${i + 1}`,
    specName: `${(i % 5) + 1}斤装`,
    specUnit: '斤',
    canteenSupplierId: 31,
    canteenSupplierName: '绿源蔬菜配送',
    stock: (i * 13) % 200,
    canteenSupplierList: [],
  }))
  return [{ materialTypeId: 1, materialTypeName: '蔬菜', specList }]
}
