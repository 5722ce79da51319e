/*
 * Checks that Graphics turns path calls into recorded shapes, each keeping the style it was filled
 * or stroked with. Path calls gather commands, fill and stroke record them, and the tests read the
 * result from the fills list or through a recording painter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, rgba } from '../../../src/engine';
import { Graphics } from '../../../src/engine/widgets';
import { box, drawnBy, scene } from './helpers';

afterEach(() => director.reset());

function graphics() {
  const n = box('g');
  const g = n.addComponent(Graphics);
  scene(n);
  return g;
}

describe('Graphics', () => {
  it('records one shape per fill when shapes are stamped one by one', () => {
    const g = graphics();
    g.circle(0, 0, 10);
    g.fill();
    // The first path call after a fill starts a new path; otherwise the second fill would hold
    // both circles.
    g.circle(30, 0, 10);
    g.fill();
    expect(g.fills.map((f) => f.path)).toEqual([[{ op: 'circle', x: 0, y: 0, r: 10 }], [{ op: 'circle', x: 30, y: 0, r: 10 }]]);
  });

  it('fills and strokes the same path, each with the colour and width of its moment', () => {
    const g = graphics();
    g.fillColor = rgba(255, 0, 0);
    g.strokeColor = rgba(0, 0, 255);
    g.lineWidth = 4;
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.bezierCurveTo(10, 5, 5, 10, 0, 10);
    g.close();
    g.fill();
    // Stroke comes after fill and still finds the same path, so filling must not drop it.
    g.stroke();
    // Changing the colour now must leave the recorded red fill as it is, so a shape keeps its own
    // colour.
    g.fillColor = rgba(0, 255, 0);
    g.roundRect(0, 0, 20, 10, 3);
    g.fill();
    const path = [
      { op: 'move', x: 0, y: 0 },
      { op: 'line', x: 10, y: 0 },
      { op: 'bezier', c1x: 10, c1y: 5, c2x: 5, c2y: 10, x: 0, y: 10 },
      { op: 'close' },
    ];
    expect(drawnBy(g)).toEqual([
      { op: 'fill', path, color: rgba(255, 0, 0) },
      { op: 'stroke', path, color: rgba(0, 0, 255), width: 4 },
      { op: 'fill', path: [{ op: 'rect', x: 0, y: 0, w: 20, h: 10, r: 3 }], color: rgba(0, 255, 0) },
    ]);
  });

  it('clear forgets everything; a fill with no path records nothing', () => {
    const g = graphics();
    g.ellipse(0, 0, 5, 3);
    g.arc(0, 0, 5, 0, Math.PI, true);
    g.fill();
    g.clear();
    g.fill();
    g.stroke();
    expect(drawnBy(g)).toEqual([]);
    expect(g.fills).toEqual([]);
  });
});
