/** " مستوى " and the level's number, or "النهاية" once no level remains. */
export function levelButtonText(level: number): string {
  return level === -1 ? 'النهاية' : ' مستوى ' + level;
}
