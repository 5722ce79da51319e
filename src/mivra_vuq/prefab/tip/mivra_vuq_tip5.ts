// Hint picture 5: "Click on the [snail] in title". The English sentence
// leaves five spaces for the snail; mivra_vuq_tip5 moves the two children
// where the other languages leave their room.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/runtime/mivra_vuq_tip5';
import { label, sprite } from '../parts/gameParts';
import { registerRuntimePictures } from '../../texture/runtime';

registerRuntimePictures();

const mivra_vuq_tip5: NodeData = {
  name: 'mivra_vuq_tip5',
  w: 640,
  h: 120,
  components: [{ type: 'mivra_vuq_tip5' }],
  children: [
    label('t1en', { w: 620, h: 80 }, { phrase: 'Click on the     in title', fontSize: 44, overflow: 'none' }),
    // Over the gap of the English sentence.
    { name: 'snail', x: 64, y: 2, w: 64, h: 48, components: [sprite('runtime/snail')] },
  ],
};

export default mivra_vuq_tip5;
