import { allRoutes } from '../../../../server/routes';
import { Api } from '../Api';
import * as endpoints from '../endpoints';
import type { Endpoint } from '../endpoints';

// Never run: the compiler checks that each wrong call below stays an error.
export async function wrongCalls() {
  // @ts-expect-error a body without a field the endpoint needs
  await Api.send(endpoints.acesso.accountEmail, { USUARIO_EMAIL: 'a@b.c', txIdioma: 'pt' });
  // @ts-expect-error a field of the wrong type
  await Api.send(endpoints.etiquetas.create, { txDataHora: '', ETIQUETA_NOME: 7 });
  const reply = await Api.send(endpoints.sync.tags, {});
  // @ts-expect-error a reply key another endpoint answers
  void reply.data.exibir;
}

const families: Record<string, Pick<Endpoint<unknown>, 'path' | 'method'>>[] = [
  endpoints.acesso,
  endpoints.ajuda,
  endpoints.anotacoes,
  endpoints.configs,
  endpoints.dinamos,
  endpoints.etiquetas,
  endpoints.execucoes,
  endpoints.exercicios,
  endpoints.inicio,
  endpoints.logs,
  endpoints.notificacoes,
  endpoints.protocolos,
  endpoints.questionarios,
  endpoints.relatorios,
  endpoints.sync,
  endpoints.usuarios,
];
const table = families.flatMap((family) => Object.values(family));
const served = new Set(allRoutes.map((route) => route.path.replace(/^\//, '')));

describe('the endpoint table', () => {
  it('names only paths the development server serves', () => {
    const unserved = table
      .map((endpoint) => endpoint.path)
      .filter((path) => !served.has(path.replace(/^\//, '')));
    expect(unserved).toEqual([]);
  });

  it('sends a PUT only for the password change', () => {
    const puts = table.filter((endpoint) => endpoint.method === 'PUT');
    expect(puts.map((endpoint) => endpoint.path)).toEqual([endpoints.PASSWORD_CHANGE_PATH]);
  });
});
