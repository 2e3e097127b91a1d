/*
 * Mounts the small components of the violation pages one by one and checks what they show and
 * emit. The real uploader and file viewer are replaced by bare stubs, so the photo tests turn only
 * on group ids and captions. The badge, photo table and card tests are tables of props against
 * expected texts, while the uploader tests play the parent and feed each emitted list back in.
 */
import { mount } from '@vue/test-utils'
import type { defineComponent } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import ComplaintState from './ComplaintState.vue'
import EntryState from './EntryState.vue'
import MultipleUploader from './MultipleUploader.vue'
import PhotoTable from './PhotoTable.vue'
import ViolationCard from './ViolationCard.vue'

// A stand-in uploader: shows its group id and lets the test change it as a photo added or deleted would.
const { UploaderStub } = vi.hoisted(() => ({ UploaderStub: {} as ReturnType<typeof defineComponent> }))

// The factory fills the hoisted object instead of making a new one, because the tests look the
// stub up by that same object. The object has to be hoisted, since vi.mock is moved above the
// imports and could not reach an ordinary constant of this module.
vi.mock('@/components/uploader', async () => {
  const { defineComponent: define, h: draw } = await import('vue')
  Object.assign(
    UploaderStub,
    define({
      name: 'Uploader',
      props: { modelValue: { type: [String, Number, Array], default: '' } },
      emits: ['update:modelValue'],
      // The text of the stub is its group id, so reading the texts in order gives the state of all
      // slots.
      setup: (props) => () => draw('i', { class: 'uploader-stub' }, String(props.modelValue)),
    }),
  )
  return { Uploader: UploaderStub }
})
vi.mock('@/components/file-url-parse', async () => {
  const { defineComponent: define, h: draw } = await import('vue')
  return { FileUrlParse: define(() => () => draw('i')) }
})

describe('badges', () => {
  // The status comes as a string in one row and as numbers in the others. The statuses without a
  // label of their own, 1 for an entry and 3 for a complaint, fall back to 未知 on grey.
  it.each([
    ['entry', '7', '待整改', '#ffba00', EntryState],
    ['entry', 1, '未知', '#999999', EntryState],
    ['complaint', 2, '驳回', '#FFA07A', ComplaintState],
    ['complaint', 3, '未知', '#999999', ComplaintState],
  ])('the %s badge of status %o reads %s in white on %s', (_kind, status, text, background, component) => {
    const wrapper = mount(component, { props: { status } })
    expect(wrapper.text()).toBe(text)
    const { color, backgroundColor } = wrapper.element.style
    expect([color, backgroundColor.toLowerCase()]).toEqual(['#fff', background.toLowerCase()])
  })
})

describe('multiple-uploader', () => {
  // Acts as a parent with v-model: an emitted list is set as the prop again. Without this the
  // second photo would be added to the old empty list. The handler may name wrapper because it
  // runs only after mount has returned.
  function field(list: { violationPic: string }[]) {
    const wrapper = mount(MultipleUploader, {
      props: {
        modelValue: list,
        'onUpdate:modelValue': (next: { violationPic: string }[]) => wrapper.setProps({ modelValue: next }),
      },
    })
    return wrapper
  }
  const uploaders = (wrapper: ReturnType<typeof field>) => wrapper.findAllComponents(UploaderStub)

  it('adds an element and a new empty slot for each photo', async () => {
    const wrapper = field([])
    expect(uploaders(wrapper)).toHaveLength(1)
    await uploaders(wrapper)[0].vm.$emit('update:modelValue', 'g1')
    // Index 1 is the empty slot that appeared after the first photo; it exists only because the
    // await let the list render again.
    await uploaders(wrapper)[1].vm.$emit('update:modelValue', 'g2')
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([[{ violationPic: 'g1' }, { violationPic: 'g2' }]])
    expect(uploaders(wrapper).map((u) => u.text())).toEqual(['g1', 'g2', ''])
  })

  it('drops a deleted photo; deleting the only one leaves an empty list and one empty slot', async () => {
    const wrapper = field([{ violationPic: 'g1' }])
    await uploaders(wrapper)[0].vm.$emit('update:modelValue', '')
    // The outer brackets are the arguments of the event, so this is one argument, an empty list.
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([[]])
    expect(uploaders(wrapper).map((u) => u.text())).toEqual([''])
  })
})

describe('photo-table', () => {
  const rows = [{ violationPic: 'v1', rectifyPic: 'r1', rectifyRemark: '已更换' }]

  // Only 0, as a number or as a string, means an appeal here; 1 and a missing type both give the
  // rectification caption.
  it.each([
    [0, '申诉照片'],
    ['0', '申诉照片'],
    [1, '整改照片'],
    [undefined, '整改照片'],
  ])('type %o labels its rows %s', (type, label) => {
    const wrapper = mount(PhotoTable, { props: { complaintFileList: rows, type } })
    expect(wrapper.text()).toContain('照片1')
    expect(wrapper.findAll('.photo-table__caption').map((c) => c.text())).toEqual(['违章照片', label])
    expect(wrapper.text()).toContain('已更换')
  })

  it('shows nothing for an empty or missing list', () => {
    // Vue leaves this placeholder comment where a v-if is false, so the match proves that not even
    // an empty frame is drawn.
    expect(mount(PhotoTable, { props: { complaintFileList: [] } }).html()).toBe('<!--v-if-->')
    expect(mount(PhotoTable, { props: {} }).html()).toBe('<!--v-if-->')
  })
})

describe('violation card', () => {
  const fields = {
    violationNum: 'WZ20261229003',
    managementUnit: '运维检修部',
    implementingUnit: '南京华能带电作业有限公司',
    chargePerson: '吴强',
    planName: '10kV 城东配网改造工程',
    violationDescription: '未系安全带',
    rectificationPeriod: '2026-12-30',
  }
  const shown = [
    ['管理单位', '运维检修部'],
    ['施工单位', '南京华能带电作业有限公司'],
    ['责 任  人', '吴强'],
    ['项目名称', '10kV 城东配网改造工程'],
    ['违章内容', '未系安全带'],
    ['整改期限', '2026-12-30'],
  ]

  // Missing fields keep their rows: the same labels in the same order, each with an empty value.
  const blank = shown.map(([label]) => [label, ''])

  // The first two rows carry extra keys such as id, complaintId and status, which must not add
  // anything to the card.
  it.each([
    ['an entry', { ...fields, id: 9003, status: 7 }, shown],
    ['a complaint audit row', { ...fields, complaintId: 9104, status: 0 }, shown],
    ['a row with its fields missing', { violationNum: 'WZ1' }, blank],
  ])('shows %s under its number, in the order of the card', async (_, item, rows) => {
    const wrapper = mount(ViolationCard, { props: { item }, slots: { status: '<b>badge</b>' } })
    expect(wrapper.find('.list-item__title').text()).toBe(item.violationNum)
    expect(wrapper.find('.list-item__status').text()).toBe('badge')
    // Only the ends of a label are trimmed; the spaces inside 责 任  人 are part of the expected
    // text.
    const read = wrapper
      .findAll('.key-value')
      .map((row) => [row.find('.key-value__label').element.textContent?.trim(), row.find('.key-value__value').text()])
    expect(read).toEqual(rows)
    await wrapper.find('.list-item__body').trigger('click')
    // The whole item comes back, extra keys included, and exactly one click is reported.
    expect(wrapper.emitted('click')).toEqual([[item]])
  })
})
