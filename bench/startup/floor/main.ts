// The least a Vue + Vant page costs to start: what the app's start-up is measured against.
import { createApp } from 'vue'
import Floor from './Floor.vue'

createApp(Floor).mount('#app')
// Marked as the app marks its first page: once the frame that draws it has been drawn.
requestAnimationFrame(() => {
  const channel = new MessageChannel()
  channel.port1.onmessage = () => performance.mark('first-page-ready')
  channel.port2.postMessage(undefined)
})
