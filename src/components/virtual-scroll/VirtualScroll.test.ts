import { mount } from '@vue/test-utils'
import { pinyin } from 'pinyin-pro'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { PageHooks, pageContextKey, type CurrentPage } from '@/platform/lifecycle'
import { overrideSystemInfo } from '@/platform/system'
import { scrollToElement } from '../biz-form/scroll'
import { initialOf } from './initial'
import VirtualScroll from './VirtualScroll.vue'

vi.mock('../biz-form/scroll', async (original) => ({
  ...(await original<typeof import('../biz-form/scroll')>()),
  scrollToElement: vi.fn(),
}))

interface Person {
  id: number
  name: string
}

function rows(count: number, name = (i: number) => `n${i}`): Person[] {
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, name: name(i) }))
}

/** Mounted inside a page, so the page's reach-bottom event can be sent to it. */
function mountList(props: Record<string, unknown>) {
  const hooks = new PageHooks()
  const wrapper = mount(VirtualScroll, {
    props,
    slots: { default: ({ item }: { item: object }) => h('p', { class: 'row' }, (item as Person).name) },
    global: { provide: { [pageContextKey as symbol]: { page: {} as CurrentPage, hooks } } },
  })
  const drawn = () => wrapper.findAll('.row').length
  const reachBottom = async () => {
    hooks.call('reachBottom')
    await nextTick()
  }
  return { wrapper, drawn, reachBottom }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  overrideSystemInfo(undefined)
})

describe('virtual-scroll', () => {
  it('draws one step more each time the page reaches its bottom, until every row is drawn', async () => {
    const { drawn, reachBottom } = mountList({ list: rows(35), size: 10 })
    const counts = [drawn()]
    for (let i = 0; i < 4; i++) {
      await reachBottom()
      counts.push(drawn())
    }
    expect(counts).toEqual([10, 20, 30, 35, 35])
  })

  it('sorts by first letter, keeps the order within a letter, and heads each letter', () => {
    const list = [
      { id: 1, name: '张三' },
      { id: 2, name: 'bob' },
      { id: 3, name: '' },
      { id: 4, name: '9号' },
      { id: 5, name: 'Betty' },
      { id: 6, name: '赵六' },
    ]
    const { wrapper } = mountList({ list, sortKey: 'name' })
    expect(wrapper.findAll('.virtual-scroll__heading').map((node) => node.attributes('id'))).toEqual([
      'letters_#',
      'letters_9',
      'letters_B',
      'letters_Z',
    ])
    expect(wrapper.findAll('.row').map((node) => node.text())).toEqual(['', '9号', 'bob', 'Betty', '张三', '赵六'])
    expect(wrapper.findAll('.virtual-scroll__letter').map((node) => node.text())).toEqual(['#', '9', 'B', 'Z'])
  })

  it('draws the rows up to a letter before it scrolls there, landing extendSize above its heading', async () => {
    overrideSystemInfo({ windowWidth: 375 })
    const list = rows(45, (i) => (i < 25 ? `a${i}` : `m${i}`))
    const { wrapper, drawn } = mountList({ list, size: 10, sortKey: 'name', extendSize: 70 })
    await wrapper.findAll('.virtual-scroll__letter')[1]!.trigger('click')
    await nextTick()

    expect(drawn()).toBe(40)
    expect(scrollToElement).toHaveBeenLastCalledWith(wrapper.get('#letters_M').element, { offset: 35, smooth: false })
    expect(wrapper.get('.virtual-scroll__letter--active').text()).toBe('M')
    expect(wrapper.get('.virtual-scroll__big-letter').text()).toBe('M')
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(wrapper.find('.virtual-scroll__big-letter').exists()).toBe(false)
  })

  it('jumps to the letter under the finger on the bar, clamped to its ends, and marks a slide', async () => {
    const list = ['a', 'b', 'c', 'd'].map((name, i) => ({ id: i, name }))
    const { wrapper } = mountList({ list, sortKey: 'name' })
    const bar = wrapper.get('.virtual-scroll__bar')
    vi.spyOn(bar.element, 'getBoundingClientRect').mockReturnValue({ top: 100, height: 80 } as DOMRect)
    const activeLetter = () => wrapper.get('.virtual-scroll__letter--active').text()

    await bar.trigger('touchstart', { touches: [{ clientY: 125 }] })
    expect(activeLetter()).toBe('B')
    expect(bar.classes()).not.toContain('virtual-scroll__bar--sliding')
    await bar.trigger('touchmove', { touches: [{ clientY: 500 }] })
    expect(activeLetter()).toBe('D')
    expect(bar.classes()).toContain('virtual-scroll__bar--sliding')
    await bar.trigger('touchmove', { touches: [{ clientY: 0 }] })
    expect(activeLetter()).toBe('A')
    await bar.trigger('touchend')
    expect(bar.classes()).not.toContain('virtual-scroll__bar--sliding')
  })

  it('shows no letter bar without a sort key', () => {
    const { wrapper } = mountList({ list: rows(3) })
    expect(wrapper.find('.virtual-scroll__bar').exists()).toBe(false)
    expect(wrapper.find('.virtual-scroll__heading').exists()).toBe(false)
  })
})

describe('virtual-scroll in a page body of some height', () => {
  it('draws only the rows near the screen, standing in for the rest, and follows the scroll', async () => {
    // Laid-out rows of 50 px: the test window draws nothing, so it measures every element as 0 px high.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50)
    const hooks = new PageHooks()
    const body = document.createElement('div')
    body.style.overflowY = 'auto'
    Object.defineProperty(body, 'clientHeight', { value: 300 })
    document.body.append(body)
    const wrapper = mount(VirtualScroll, {
      props: { list: rows(100), size: 100 },
      slots: { default: ({ item }: { item: object }) => h('p', { class: 'row' }, (item as Person).name) },
      global: { provide: { [pageContextKey as symbol]: { page: {} as CurrentPage, hooks } } },
      attachTo: body,
    })
    await nextTick()
    const names = () => wrapper.findAll('.row').map((row) => row.text())
    const padding = () => wrapper.get('.virtual-scroll__rows').attributes('style') ?? ''

    expect(names()[0]).toBe('n0')
    expect(names().length).toBeGreaterThan(5)
    expect(names().length).toBeLessThan(30)
    expect(padding()).toMatch(/padding-bottom: [1-9]\d*px/)

    body.scrollTop = 3000
    body.dispatchEvent(new Event('scroll'))
    await nextTick()
    expect(names()).not.toContain('n0')
    expect(names()).toContain('n55')
    expect(padding()).toMatch(/padding-top: [1-9]\d*px/)
    wrapper.unmount()
    body.remove()
    vi.restoreAllMocks()
  })
})

describe('initialOf', () => {
  it.each([
    ['张三', 'Z'],
    ['lucy', 'L'],
    ['3号库', '3'],
    ['', '#'],
    ['   ', '#'],
    [null, '#'],
    ['_x', '_'],
    // The contact book's people, and surnames whose character has more than one reading.
    ['张伟', 'Z'],
    ['李娜', 'L'],
    ['王建国', 'W'],
    ['刘洋', 'L'],
    ['陈静', 'C'],
    ['杨帆', 'Y'],
    ['赵敏', 'Z'],
    ['黄磊', 'H'],
    ['周婷', 'Z'],
    ['吴强', 'W'],
    ['徐丽', 'X'],
    ['孙浩', 'S'],
    ['马超', 'M'],
    ['朱红', 'Z'],
    ['胡军', 'H'],
    ['郭芳', 'G'],
    ['何勇', 'H'],
    ['高洁', 'G'],
    ['林涛', 'L'],
    ['罗佳', 'L'],
    ['郑凯', 'Z'],
    ['梁雪', 'L'],
    ['谢宇', 'X'],
    ['宋雨', 'S'],
    ['韩冰', 'H'],
    ['唐亮', 'T'],
    ['阿兰', 'A'],
    ['欧阳明', 'O'],
    ['翟亮', 'Z'],
    ['单雄', 'D'],
    ['长孙无忌', 'C'],
  ])('%j → %s', (text, letter) => {
    expect(initialOf(text)).toBe(letter)
  })

  it('gives every common character and surname the initial a pinyin dictionary gives it', () => {
    const gb2312 = new TextDecoder('gbk')
    const common: string[] = []
    for (let high = 0xb0; high <= 0xd7; high++) {
      for (let low = 0xa1; low <= (high === 0xd7 ? 0xf9 : 0xfe); low++) {
        common.push(gb2312.decode(new Uint8Array([high, low])))
      }
    }
    const dictionary = (char: string) => pinyin(char, { pattern: 'first', toneType: 'none' }).toUpperCase()
    const differing = [...common, ...SURNAMES].filter((char) => initialOf(char) !== dictionary(char))
    expect(common).toHaveLength(3755)
    expect(differing).toEqual([])
  })
})

/** The old surname primer, four hundred and more. */
const SURNAMES = [
  ...'赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶姜戚谢邹喻柏水窦章云苏潘葛奚范彭郎鲁韦昌马苗凤花方俞任袁柳酆鲍史唐费廉岑薛雷贺倪汤滕殷罗毕郝邬安常乐于时傅皮卞齐康伍余元卜顾孟平黄和穆萧尹姚邵湛汪祁毛禹狄米贝明臧计伏成戴谈宋茅庞熊纪舒屈项祝董梁杜阮蓝闵席季麻强贾路娄危江童颜郭梅盛林刁钟徐邱骆高夏蔡田樊胡凌霍虞万支柯昝管卢莫经房裘缪干解应宗丁宣贲邓郁单杭洪包诸左石崔吉钮龚程嵇邢滑裴陆荣翁荀羊於惠甄曲家封芮羿储靳汲邴糜松井段富巫乌焦巴弓牧隗山谷车侯宓蓬全郗班仰秋仲伊宫宁仇栾暴甘钭厉戎祖武符刘景詹束龙叶幸司韶郜黎蓟薄印宿白怀蒲邰从鄂索咸籍赖卓蔺屠蒙池乔阴胥能苍双闻莘党翟谭贡劳逄姬申扶堵冉宰郦雍却璩桑桂濮牛寿通边扈燕冀郏浦尚农温别庄晏柴瞿阎充慕连茹习宦艾鱼容向古易慎戈廖庾终暨居衡步都耿满弘匡国文寇广禄阙东欧殳沃利蔚越夔隆师巩厍聂晁勾敖融冷訾辛阚那简饶空曾毋沙乜养鞠须丰巢关蒯相查后荆红游竺权逯盖益桓公',
]
