/** Newest first by `EXECUCAO_EXECUTADA` ("yyyy-MM-dd HH:mm:ss", which sorts as text). */
export function compareForExecutada(
  a: { EXECUCAO_EXECUTADA?: string | null },
  b: { EXECUCAO_EXECUTADA?: string | null },
): number {
  const left = String(a.EXECUCAO_EXECUTADA ?? '');
  const right = String(b.EXECUCAO_EXECUTADA ?? '');
  if (left === right) return 0;
  return left < right ? 1 : -1;
}
