// Staff rows of the shape the double's contact list answers, made up for the page benchmark: names spread over
// the letters as a real organisation's are.
const SURNAMES = [...'王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蔡蒋余于杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤']
const GIVEN = [...'伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华建国红波辉玲鹏飞宇浩然晨阳雪梅琳凯亮婷']

/** `count` people with ids 1…; every fifth has no mobile, none an avatar. */
export function contactRows(count) {
  return Array.from({ length: count }, (_, i) => {
    const name = SURNAMES[(i * 7) % SURNAMES.length] + GIVEN[i % GIVEN.length] + (i % 3 ? GIVEN[(i * 5) % GIVEN.length] : '')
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
