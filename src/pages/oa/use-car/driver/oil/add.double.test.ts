/*
 * Mounts the fuel record page for the double's driver and pins its row titles and their order. The
 * exact list comparison fails on a missing, extra or moved row.
 */
import { expect, it } from 'vitest'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import OilRecordAdd from './add.vue'

// 马超 drives the bill in progress that the double seeds.
const double = useDouble('13800000013')

it('the fuel record is one form of its rows in order, under no heading of its own', async () => {
  const { wrapper } = mountPage(OilRecordAdd, 'pages/oa/use-car/driver/oil/add', { ready: true })
  await double.settled()
  expect(wrapper.find('.el-section__header').exists()).toBe(false)
  const labels = wrapper.findAll('.form-item__title').map((title) => title.text().replace('*', '').trim())
  expect(labels).toEqual([
    '加油车辆',
    '油卡',
    '燃油标号',
    '单价',
    '加油量',
    '总价',
    '加油票据',
    '当前里程',
    '加油前续航里程',
    '加油后续航里程',
  ])
  // Requires at least one character between full-width brackets in the vehicle row.
  expect(wrapper.findAll('.form-item')[0].text()).toMatch(/（.+）/)
})
