import { ArgumentError } from './argument_error';

/**
 * Turns rows into columns: `transpose(rows)[x][y] === rows[y][x]`. The level file stores its
 * letters row by row and the board works on columns.
 */
export function transpose<T>(rows: readonly (readonly T[])[]): T[][] {
  const width = rows[0]?.length ?? 0;
  if (width === 0) throw new ArgumentError('List must not be empty.');
  const columns: T[][] = Array.from({ length: width }, () => []);
  for (const row of rows) {
    if (row.length !== width) throw new ArgumentError('Input list must have consistent row lengths.');
    row.forEach((value, x) => columns[x]?.push(value));
  }
  return columns;
}
