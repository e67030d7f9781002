/** One answer of a fake back end: a status and body, or no answer at all. */
export type TableAnswer = { status: number; data?: unknown } | 'no answer';

/** Answers by "METHOD url"; a list gives its answers in turn and then repeats the last. */
export type AnswerTable = Record<string, TableAnswer | TableAnswer[]>;

/**
 * The table's answer to one request, counting the turns of each key in
 * `used`; a key the table does not name is answered 200 with an empty body.
 */
export function answerInTurn(
  table: AnswerTable,
  used: Map<string, number>,
  config: Record<string, unknown>,
): TableAnswer {
  const key = `${String(config.method).toUpperCase()} ${String(config.url)}`;
  const entry = table[key] ?? { status: 200, data: {} };
  const list = Array.isArray(entry) ? entry : [entry];
  const turn = used.get(key) ?? 0;
  used.set(key, turn + 1);
  return list[Math.min(turn, list.length - 1)];
}
