/** "1 execução sincronizada", "3 execuções sincronizadas". */
export function syncedCountText(count: number): string {
  return `${count} ${count === 1 ? 'execução sincronizada' : 'execuções sincronizadas'}`;
}
