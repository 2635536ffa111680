/*
 * Builds the SQL text and parameter list for statements on one table, and runs nothing itself. The
 * insert and update builders turn the column record into pairs once and derive both the
 * placeholders and the params from them, so the n-th `?` meets the n-th value. An empty record is
 * refused before any SQL is built.
 */
import type { SqlValue } from './database';

// Table and column names are spliced into SQL, so only plain identifiers are accepted;
// values always travel as bound parameters.
const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

function quote(name: string): string {
  if (!identifier.test(name)) throw new RangeError(`not a plain SQL identifier: ${JSON.stringify(name)}`);
  return `"${name}"`;
}

export interface Statement {
  sql: string;
  params: SqlValue[];
}

function columnsOf(values: Readonly<Record<string, SqlValue>>, what: string): [string, SqlValue][] {
  const columns = Object.entries(values);
  if (columns.length === 0) throw new RangeError(`${what} needs at least one column`);
  return columns;
}

export function insertStatement(table: string, values: Readonly<Record<string, SqlValue>>): Statement {
  const columns = columnsOf(values, 'insert');
  return {
    sql: `INSERT INTO ${quote(table)} (${columns.map(([c]) => quote(c)).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    params: columns.map(([, value]) => value),
  };
}

export function updateStatement(
  table: string,
  values: Readonly<Record<string, SqlValue>>,
  where?: Readonly<Record<string, SqlValue>>,
): Statement {
  const columns = columnsOf(values, 'update');
  const filter = where ? Object.entries(where) : [];
  // `IS` lets a null in the filter match NULL columns, which `=` would not. With `{a: 1}` and `{b:
  // null}` the text ends in `SET "a" = ? WHERE "b" IS ?` and params are `[1, null]`. No filter
  // means every row.
  const clause = filter.length ? ` WHERE ${filter.map(([c]) => `${quote(c)} IS ?`).join(' AND ')}` : '';
  return {
    sql: `UPDATE ${quote(table)} SET ${columns.map(([c]) => `${quote(c)} = ?`).join(', ')}${clause}`,
    params: [...columns, ...filter].map(([, value]) => value),
  };
}

export function queryStatement(table: string): Statement {
  return { sql: `SELECT * FROM ${quote(table)}`, params: [] };
}
