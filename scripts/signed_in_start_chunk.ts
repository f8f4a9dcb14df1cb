// The signed-in start's code in one file. Left to the bundler, the parts a signed-in start loads (the
// shell, the home page, the services the home resolves, the record table) come as about a hundred small
// files in four waves, each found only once the one before has run; every file costs the main thread a
// fetch, a compile and a module link while the start keeps it busy. The build runs twice: a first pass
// splits the code as the bundler would, and the second keeps every file of it as it was, except the
// files the signed-in start reaches from its parts, which become one.

/** What the first pass tells of one of its files. */
export interface FirstPassChunk {
  readonly fileName: string;
  readonly name: string;
  readonly isEntry: boolean;
  /** The files this one imports statically (loaded with it). */
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
}

/** One file of the second pass: the modules it holds, under a name no other file of the pass has. */
export interface ChunkGroup {
  readonly name: string;
  readonly modules: ReadonlySet<string>;
}

export const SIGNED_IN_START_CHUNK = 'signed_in_start';

/**
 * The files of the second pass. `pageEntry` is the app page's entry module; `startPageParts` the modules
 * the start page loads lazily before anyone signs in, whose files stay apart (merged, the start page
 * would load the whole signed-in start with them); `signedInParts` the modules a signed-in start loads
 * lazily. Entry files are left to the bundler: their modules find their way back into them.
 */
export function chunkGroups(
  chunks: readonly FirstPassChunk[],
  parts: { pageEntry: string; startPageParts: readonly string[]; signedInParts: readonly string[] },
): ChunkGroup[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const holding = (modules: readonly string[]) => chunks.filter((c) => modules.some((m) => c.moduleIds.includes(m)));
  const loadedWith = (roots: readonly FirstPassChunk[]) => {
    const seen = new Set<FirstPassChunk>();
    const pending = [...roots];
    while (pending.length > 0) {
      const chunk = pending.pop() as FirstPassChunk;
      if (seen.has(chunk)) continue;
      seen.add(chunk);
      for (const file of chunk.imports) {
        const next = byFile.get(file);
        if (next !== undefined) pending.push(next);
      }
    }
    return seen;
  };
  const startPage = loadedWith(holding([parts.pageEntry, ...parts.startPageParts]));
  const signedIn = [...loadedWith(holding(parts.signedInParts))].filter((c) => !startPage.has(c) && !c.isEntry);
  if (signedIn.length === 0) return [];
  const merged = new Set(signedIn);
  const groups = [
    { name: SIGNED_IN_START_CHUNK, modules: new Set(signedIn.flatMap((c) => c.moduleIds)) },
    ...chunks.filter((c) => !c.isEntry && !merged.has(c)).map((c) => ({ name: c.name, modules: new Set(c.moduleIds) })),
  ];
  // Files of one name (two plug-ins' `web`) stay two files: the bundler makes one of each name.
  const taken = new Map<string, number>();
  return groups.map((g) => {
    const count = (taken.get(g.name) ?? 0) + 1;
    taken.set(g.name, count);
    return count === 1 ? g : { ...g, name: `${g.name}_${count}` };
  });
}
