/**
 * How deep records, lists and maps may nest in what the readers, writers and text forms walk. The back
 * ends nest a handful of levels; a hostile or broken answer nesting thousands of levels would otherwise
 * exhaust the call stack of these recursive walks (a `RangeError` nobody declares or handles).
 */
export const MAX_NESTING = 256;

// One counter serves every walk: they all run synchronously, each level is left in a `finally`.
let depth = 0;

/** Enters one more level of a walk; false, and nothing entered, when the limit is reached. */
export function tryEnterLevel(): boolean {
  if (depth >= MAX_NESTING) return false;
  depth++;
  return true;
}

/** Leaves the level that `tryEnterLevel` entered. */
export function leaveLevel(): void {
  depth--;
}

/** The levels a walk may still enter from where it stands now. */
export function levelsLeft(): number {
  return MAX_NESTING - depth;
}

/** The message of every refusal for depth, so that all of them read alike. */
export function nestingMessage(where: string): string {
  return `${where}: nested deeper than ${MAX_NESTING} levels`;
}

/**
 * Whether arrays and objects in `value` nest deeper than `levels` (a scalar has depth 0, `[]` depth 1).
 * Walked without recursion, so any depth can be asked, and each shared part only once; a value that
 * contains itself is deeper than any limit.
 */
export function nestsDeeperThan(value: unknown, levels: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (levels < 1) return true;
  const heights = new Map<object, number>();
  const onPath = new Set<object>();
  const frames: Frame[] = [];
  const open = (node: object) => {
    onPath.add(node);
    frames.push({ node, children: Array.isArray(node) ? node : Object.values(node), next: 0, height: 1 });
  };
  open(value);
  while (frames.length > 0) {
    const top = frames[frames.length - 1] as Frame;
    if (top.next < top.children.length) {
      const child = top.children[top.next++];
      if (typeof child !== 'object' || child === null) continue;
      if (onPath.has(child)) return true;
      const known = heights.get(child);
      if (known !== undefined) {
        if (frames.length + known > levels) return true;
        top.height = Math.max(top.height, known + 1);
        continue;
      }
      if (frames.length + 1 > levels) return true;
      open(child);
      continue;
    }
    frames.pop();
    onPath.delete(top.node);
    heights.set(top.node, top.height);
    const parent = frames[frames.length - 1];
    if (parent !== undefined) parent.height = Math.max(parent.height, top.height + 1);
  }
  return false;
}

interface Frame {
  node: object;
  children: unknown[];
  next: number;
  height: number;
}
