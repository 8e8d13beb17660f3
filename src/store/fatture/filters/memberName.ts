/** The member name of an enumeration value ("MenoRecente" for 2); the number itself if unknown. */
export function memberName(table: Readonly<Record<string, number>>, value: number): string {
  return Object.keys(table).find((name) => table[name] === value) ?? String(value);
}
