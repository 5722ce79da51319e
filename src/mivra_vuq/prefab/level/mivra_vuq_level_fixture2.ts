// The second stand-in level for the tests: the smallest of three numbers.
import type { NodeData } from '../../../engine/prefab';
import { numberFixture } from './mivra_vuq_level_fixture1';

const fixture2: NodeData = numberFixture(63, 'Tap the smallest number.', [6, 9, 2], 2);
export default fixture2;
