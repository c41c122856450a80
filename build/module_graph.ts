// The module graph as the chunk plans (start_chunks.ts, form_kit.ts) read it.

/** What a plugin reads of the module graph once the build has every module. */
export interface GraphReader {
  getModuleIds(): Iterable<string>;
  getModuleInfo(id: string): {
    isEntry: boolean;
    importedIds: readonly string[];
    dynamicallyImportedIds: readonly string[];
  } | null;
}

/** The module graph as the chunk plans read it: by path, by static reach, by lazy users. */
export function moduleGraph(build: GraphReader, plugin: string) {
  const root = process.cwd().replaceAll('\\', '/') + '/';
  const ids = [...build.getModuleIds()];
  const byPath = new Map(ids.map((id) => [id.replaceAll('\\', '/').replace(root, ''), id]));
  const page = (path: string) => {
    const id = byPath.get(path);
    if (!id) throw new Error(`${plugin}: ${path} is not in the build`);
    return id;
  };
  const closure = (starts: string[], stop = new Set<string>()) => {
    const seen = new Set<string>();
    const visit = (id: string) => {
      if (seen.has(id) || stop.has(id)) return;
      seen.add(id);
      for (const next of build.getModuleInfo(id)?.importedIds ?? []) visit(next);
    };
    starts.forEach(visit);
    return seen;
  };
  const initial = closure(ids.filter((id) => build.getModuleInfo(id)?.isEntry));
  // Which lazily loaded modules reach each module through static imports.
  const reachedBy = new Map<string, Set<string>>();
  for (const lazy of new Set(
    ids.flatMap((id) => build.getModuleInfo(id)?.dynamicallyImportedIds ?? []),
  )) {
    for (const id of closure([lazy], initial)) {
      reachedBy.set(id, (reachedBy.get(id) ?? new Set()).add(lazy));
    }
  }
  return { ids, page, closure, initial, reachedBy };
}
