// Channels from their table: weight and total of a length, the length of a weight, or the price per tonne, in a
// chosen material.
import { rescaleFrom, sectionTableDefinition } from '../sectionTable'
import { GAP } from '../shared'
import { channels, type ChannelRow } from '../tables/uShape'

/** The list line: title, height, width and unit weight, spaced with no-break spaces so the list keeps its columns. */
const channelText = (r: ChannelRow) => `${r.title}${GAP}${GAP}${r.h}${GAP}${r.b}${GAP}${GAP}${r.unit_weight}kg`

export default sectionTableDefinition({
  type: 'uShape',
  name: '槽钢',
  unitWeight: '5.438',
  rowKey: 'model',
  section: () => [
    [
      'model',
      {
        name: '型号',
        value: { ...channels[0] },
        type: 'select',
        selections: channels.map((r) => ({ ...r })),
        checkSelect: () => channels.map((r) => ({ ...r, text: channelText(r) })),
        changeFunc: rescaleFrom('model'),
      },
    ],
  ],
})
