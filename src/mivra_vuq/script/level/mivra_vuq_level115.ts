// Level 115: a game of tic-tac-toe lost by fair play. Any single circle lets
// the computer finish a row; two free cells of one row held at once win. A
// single move ends in a cleared board.
import { registerComponent } from '../../../engine/component';
import { TicTacToeLevel } from './mechanisms/holds.ticTacToe';

export class mivra_vuq_level115 extends TicTacToeLevel {
  init(): void {
    this.clearBoard();
  }
}

registerComponent('mivra_vuq_level115', mivra_vuq_level115);
