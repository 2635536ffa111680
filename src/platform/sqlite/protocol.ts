/*
 * Types for the messages between the page and the database worker, with no run-time code. A
 * request goes out under an id, and its answer brings back either a result or an error cut down to
 * name and message. Status messages carry no id and can arrive between answers.
 */
import type { Row, SqlValue } from './database';
import type { CopyRecord } from './record_copy';

type Values = Readonly<Record<string, SqlValue>>;

/** What the page asks of the database worker; each request carries an id that its answer repeats. */
export type Request =
  | { id: number; op: 'open'; path: string; mirror?: string }
  | { id: number; op: 'readCopies'; path: string }
  | { id: number; op: 'setAside'; path: string }
  | { id: number; op: 'execute'; path: string; sql: string; params: readonly SqlValue[] }
  | { id: number; op: 'insert'; path: string; table: string; values: Values }
  | { id: number; op: 'update'; path: string; table: string; values: Values; where?: Values }
  | { id: number; op: 'query'; path: string; table: string }
  | { id: number; op: 'select'; path: string; sql: string; params: readonly SqlValue[] };

/**
 * Conditional so that `Omit` works on each member of the union in turn; a plain `Omit<Request,
 * 'id'>` would keep just the keys they all share, `op` and `path`.
 */
export type RequestBody = Request extends infer R ? (R extends Request ? Omit<R, 'id'> : never) : never;

export interface ResultOf {
  open: null;
  readCopies: CopyRecord[];
  /**
   * The name of the file the bytes were kept in, or null when the pool held none under that path.
   */
  setAside: string | null;
  execute: null;
  insert: number;
  update: number;
  query: Row[];
  select: Row[];
}

export type Response =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: { name: string; message: string } };

/** Where the worker stands with the storage, reported without being asked. */
export type WorkerStatus =
  { status: 'waiting' } | { status: 'ready' } | { status: 'unavailable'; reason: string };

/**
 * The `event` key tells a status from an answer.
 */
export type WorkerMessage = Response | ({ event: 'status' } & WorkerStatus);
