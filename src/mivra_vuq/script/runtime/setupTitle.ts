// Runs the per-language layout fixes of one level (the rules are in
// setupTitleRules.ts). A rule whose node the level lacks is skipped with a
// console line; the level's own layout stays as the prefab has it.
import type { Node } from '../../../engine/node';
import { DESIGN_HEIGHT, view } from '../../../engine/view';
import { Label } from '../../../engine/widgets/label';
import { titleRules, type RuleNumber, type RuleProp, type TitleRule } from './setupTitleRules';

export type { TitleRule } from './setupTitleRules';

function read(node: Node, prop: Exclude<RuleProp, 'fontSize'>): number {
  return node[prop];
}

function numberOf(v: RuleNumber): number {
  return typeof v === 'number' ? v : (v.perDesignHeight * view.getVisibleSize().height) / DESIGN_HEIGHT;
}

/** The rules of one level id and language, in table order. */
export function rulesFor(levelId: number, language: string, rules: readonly TitleRule[] = titleRules): TitleRule[] {
  return rules.filter(([id, lang]) => id === levelId && (lang === 'any' || lang === language));
}

/** Applies one rule under `root`; false (with a console line) when a node is missing. */
export function applyRule(root: Node, rule: TitleRule): boolean {
  const [id, , path, prop, form, value, fromPath] = rule;
  const node = root.find(path);
  if (!node) {
    console.log(`setupTitle: level ${id} has no node "${path}", its ${prop} fix is skipped`);
    return false;
  }
  if (prop === 'fontSize') {
    const label = node.getComponent(Label);
    if (!label) {
      console.log(`setupTitle: level ${id} node "${path}" has no label, its font size fix is skipped`);
      return false;
    }
    label.fontSize = form === 'shift' ? label.fontSize + numberOf(value) : numberOf(value);
    return true;
  }
  let next: number;
  if (form === 'set') next = numberOf(value);
  else if (form === 'shift') next = read(node, prop) + numberOf(value);
  else {
    const other = fromPath === undefined ? null : root.find(fromPath);
    if (!other) {
      console.log(`setupTitle: level ${id} has no node "${fromPath ?? ''}", the ${prop} fix of "${path}" is skipped`);
      return false;
    }
    next = read(other, prop) + numberOf(value);
  }
  node[prop] = next;
  return true;
}

/**
 * Moves, resizes and re-fonts the named nodes of a level for a language.
 * Later rules see what earlier ones wrote.
 */
export function setupTitle(root: Node, levelId: number, language: string): void {
  for (const rule of rulesFor(levelId, language)) applyRule(root, rule);
}
