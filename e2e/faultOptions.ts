// The fault run's choice of seeds and roads, read strictly: a run that would walk nothing
// because of a typing slip fails at once instead of passing on nothing.

/** The seeds of a list "1,2,3": each a whole number; a list that gives none is a mistake. */
export function parseSeeds(text: string): number[] {
  const words = text.split(',').map((s) => s.trim());
  const bad = words.filter((w) => !/^-?\d+$/.test(w) || !Number.isSafeInteger(Number(w)));
  if (bad.length > 0) {
    throw new Error(`seeds must be whole numbers parted by commas: ${JSON.stringify(text)}`);
  }
  return words.map(Number);
}

/** The words of FAULT_ROADS; a word that names no road is a mistake, not an empty run. */
export function pickRoads<R extends { name: string }>(
  text: string,
  all: readonly R[],
): (roads: readonly R[]) => R[] {
  const words = text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  if (text.trim() !== '' && words.length === 0) throw new Error(`FAULT_ROADS names no road`);
  const unknown = words.filter((word) => !all.some((road) => road.name.includes(word)));
  if (unknown.length > 0) {
    throw new Error(`FAULT_ROADS: no road's name holds ${unknown.map((w) => `"${w}"`).join(', ')}`);
  }
  return (roads) =>
    words.length === 0 ? [...roads] : roads.filter((r) => words.some((w) => r.name.includes(w)));
}
