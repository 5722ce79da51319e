// Adds a component to named nodes of a built prefab tree, so that level
// prefabs name the nodes and nothing else.
import type { ComponentData, NodeData } from '../../../engine/prefab';

function addAt(node: NodeData, names: string[], path: string, make: (n: NodeData) => ComponentData): NodeData {
  if (names.length === 0) return { ...node, components: [...(node.components ?? []), make(node)] };
  const [head, ...rest] = names;
  const kids = node.children ?? [];
  const i = kids.findIndex((k) => k.name === head);
  // A misspelt path would silently leave a piece without its component.
  if (i < 0) throw new Error(`no node "${path}" in prefab "${node.name}"`);
  const children = kids.slice();
  children[i] = addAt(kids[i]!, rest, path, make);
  return { ...node, children };
}

/** A copy of the prefab with `make(node)` added to each node at the given paths ("a/b", from the root). */
export function withComponentOn(root: NodeData, paths: readonly string[], make: (n: NodeData) => ComponentData): NodeData {
  return paths.reduce((tree, p) => addAt(tree, p.split('/'), p, make), root);
}
