/*
 * Checks that the row types derived from the schema specs agree with what the database does at run
 * time. Part of the proof lies with the type checker, through annotated variables and expected
 * type errors, and part with rows written and read back.
 */
import { InsetOne, List, Update, toPlainRecord, type RowInput, type RowPatch } from '..';
import { schemaNamed } from '@/domain/records/schemas';
import { setLogSink } from '../../logging/logger';
import { resetLocalDatabase } from '@test/localDatabase';

beforeEach(() => {
  resetLocalDatabase();
  setLogSink(() => undefined);
});

afterAll(() => setLogSink(() => undefined));

describe('row types derived from the schema specs', () => {
  it('refuse records the schema would refuse', () => {
    const patient: RowInput<'Pacientes'> = { ID_USUARIO: 1, USUARIO_NOME: 'Ana' };
    // @ts-expect-error a misspelt field
    const misspelt: RowInput<'Pacientes'> = { ID_USUARIO: 1, USUARIO_NOM: 'Ana' };
    // @ts-expect-error a required field without a default is missing
    const incomplete: RowInput<'LogBle'> = { txDataHora: 'now' };
    // @ts-expect-error a text where an int is declared
    const wrongKind: RowPatch<'Execucao'> = { ID_EXECUCAO: '5' };
    // @ts-expect-error an update without the primary key
    const keyless: RowPatch<'Config'> = { language: 'EN' };
    const exercises: RowPatch<'Protocolos'>['PROTOCOLO_EXERCICIO'] = [
      // @ts-expect-error an embedded row without its side letters
      { ID_EXERCICIO: 2 },
    ];
    expect([patient, misspelt, incomplete, wrongKind, keyless, exercises]).toHaveLength(6);
  });

  it('give every field of a listed row, as the spec declares it', async () => {
    expect(await InsetOne({ ID_USUARIO: 3, USUARIO_NASCIMENTO: '1990-04-02' }, 'Pacientes')).toBe(
      true,
    );
    const [row] = (await List('Pacientes'))!;
    // Both lists are sorted because only the set of field names matters, not their order. The
    // insert gave two fields, so the rest must be filled in.
    expect(Object.keys(row).sort()).toEqual(Object.keys(schemaNamed('Pacientes').fields).sort());
    const birth: Date | null = row.USUARIO_NASCIMENTO;
    expect(birth).toBeInstanceOf(Date);
    // The annotation checks that the plain record's type turns Date into string, and the next line
    // that the value does too.
    const plain: string | null = toPlainRecord(row).USUARIO_NASCIMENTO;
    expect(typeof plain).toBe('string');
    expect(row.USUARIO_EMAIL).toBeNull();
    expect(row.USUARIO_EXCLUIDO).toBe(false);
  });

  it('type embedded rows by their own schema', async () => {
    const exercise = { ID_EXERCICIO: 2, PROTOCOLO_EXERCICIO_TIPO: 'DE' };
    const protocol = {
      ID_PROTOCOLO: 1,
      ID_USUARIO: 0,
      PROTOCOLO_TITULO_PT: 'Joelho',
      PROTOCOLO_TITULO_EN: 'Knee',
      PROTOCOLO_TITULO_ES: 'Rodilla',
      PROTOCOLO_EXERCICIO: [exercise],
    };
    expect(await Update(protocol, 'Protocolos')).toBe(true);
    const [row] = (await List('Protocolos'))!;
    // The annotation fails to compile if the embedded row's type loses its own field types.
    const sides: string = row.PROTOCOLO_EXERCICIO[0].PROTOCOLO_EXERCICIO_TIPO;
    expect(sides).toBe('DE');
    expect(row.PROTOCOLO_EXERCICIO[0].EXERCICIO_TITULO_PT).toBeNull();
  });
});
