// The facade family files that have arrived. Each family file says so as it is evaluated, so that a
// page that brings a family with its own code runs even its first call at once (asking `import()`
// again would answer only a task later). Apart from the family table, which imports the files.

const arrived = new Map<string, Record<string, unknown>>();

/** A family file has been evaluated: its `…Manager` and `…ModuleOne` objects, by family name. */
export function familyArrived(family: string, parts: Record<string, unknown>): void {
  if (!arrived.has(family)) arrived.set(family, parts);
}

/** The arrived family's objects, or undefined before its file has been evaluated. */
export function arrivedFamily(family: string): Record<string, unknown> | undefined {
  return arrived.get(family);
}
