/** @jest-environment node */
import type { DevServer } from '../../../../../server';
import type { Route } from '../../../../../server/http';
import { usuariosRoutes } from '../../../../../server/routes/usuarios';
import { insertPerson } from '../../../../../server/people/store';
import { findUser, listAccountUsers } from '../../../../../server/users';
import { startDevServer } from '@test/devServer';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { ptTexts, putOrder, signIn, workflowStore } from '@test/workflowHarness';
import type { UserRecord } from '@/domain/records';
import { List, Update } from '@/services/database';
import { AddPacAvalActions, AddPacAvalTypes } from '../../../slices/add_pac_aval';
import { AppTypes } from '../../../slices/app';
import { ConfigsTypes } from '../../../slices/configs';
import { DashBoardActions, DashBoardTypes } from '../../../slices/dashboard';
import { PacAvalTypes } from '../../../slices/pac_aval';
import { PickerActions, PickerTypes } from '../../../slices/picker';
import { AddPaciAvalSaga } from '../../AddPaciAvalSaga';
import { SMALL_JPEG_BASE64, SMALL_PNG_BASE64 } from '@test/fixtures/pictures';
import { PERSON_CREATE_PATH, PERSON_EDIT_PATH } from '@/services/api/endpoints';

/**
 * Anchored at both ends, so 2025-03-01 08:00:00 matches, while a stamp with a "T", a fraction or a
 * time zone does not.
 */
const STAMP = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
/** Set to answer the person routes with a scripted reply instead of the real one. */
let scripted: { status: 'fail'; code?: number } | { httpStatus: number; body: object } | null;
/**
 * Wraps the real person routes. `scripted` is read when a request arrives, so a case can set it
 * after the server has started, and null lets the real handler answer.
 */
const scriptedPeople: Route[] = usuariosRoutes.map((route) => ({
  ...route,
  handler: (ctx) => scripted ?? route.handler(ctx),
}));

let server: DevServer;
let user: Awaited<ReturnType<typeof signIn>>;

/**
 * The fields a filled-in form hands over; those passed in win over the defaults. Photo, comment,
 * nationality and evaluator are absent because the save has to add them, as the expected bodies
 * below show.
 */
const patientForm = (fields: Record<string, unknown> = {}) => ({
  USUARIO_NOME: 'Dora Vieira',
  USUARIO_EMAIL: 'dora@example.com',
  USUARIO_CONTATO: '11 99999-0000',
  USUARIO_CPF: '529.982.247-25',
  USUARIO_NIVEL: 3,
  USUARIO_MASSA: '61',
  USUARIO_ESTATURA: '1.68',
  USUARIO_NASCIMENTO: '1991-07-09',
  USUARIO_SEXO: 'F',
  USUARIO_CONDICIONAMENTO: '2',
  ...fields,
});

/**
 * Bodies in the order received. Filtering by path keeps the sign-in out and separates creates from
 * edits.
 */
const sent = (path: string) => server.requests.filter((r) => r.path === path).map((r) => r.body);
const localRows = async (table: 'Pacientes' | 'Avaliadores') => (await List(table)) ?? [];

/** A patient stored on the server and mirrored here, as the people list would hand it to an edit. */
async function storedPatient(fields: Record<string, unknown> = {}) {
  // The id must belong to a real patient of the account, or the real edit route would have no such
  // person to change. The other fields below are written to the local table alone, so they need
  // not match the server's record.
  const id = listAccountUsers(server.db, server.demo.accountId).find(
    (u) => u.USUARIO_NIVEL === 3,
  )!.ID_USUARIO;
  // Comment and nationality differ from the values a create fills in, so an edit that fell back on
  // those would be noticed.
  const record = {
    ...patientForm(),
    ID_USUARIO: id,
    USUARIO_AVALIADOR: server.demo.adminId,
    USUARIO_CRIADO: '2025-03-01 08:00:00',
    USUARIO_COMENTARIO: 'Ombro direito.',
    USUARIO_NACIONALIDADE: 'Portugal',
    USUARIO_FOTO: 'https://photos.example/dora.png',
    ...fields,
  };
  // Stops the case here if the row was not written, before a later check fails for a less obvious
  // reason.
  expect(await Update(record, 'Pacientes')).toBe(true);
  // Without the update age a pull would add: the edit neither reads nor sends it.
  return partial<UserRecord>(record);
}

function peopleStore(options: { connected?: boolean } = {}) {
  return workflowStore([AddPaciAvalSaga], user, options);
}

beforeEach(async () => {
  resetLocalDatabase();
  // A reply scripted by an earlier case would otherwise answer the person requests of the next
  // one.
  scripted = null;
  server = await startDevServer({ routes: scriptedPeople });
  user = await signIn(server);
});

afterEach(() => server.close());

describe('saving a patient', () => {
  it('creates with the plain body, stores the row under the new id and opens Patient', async () => {
    const store = peopleStore();
    // The slot holds bare base64; the save adds the data URI prefix expected in the body below.
    store.dispatch(AddPacAvalActions.set_avatar_paci_64(SMALL_PNG_BASE64));
    // Fills the first step's data so that finding it null after the run proves it was cleared.
    store.dispatch(
      AddPacAvalActions.add_first_infos({
        USUARIO_NOME: 'Dora Vieira',
        USUARIO_EMAIL: 'dora@example.com',
        USUARIO_CONTATO: '',
        USUARIO_CPF: '',
      }),
    );
    await store.run(
      AddPacAvalActions.request_add_user(patientForm()),
      AddPacAvalTypes.REGISTER_CANCEL,
      2,
    );

    const [body] = sent(PERSON_CREATE_PATH);
    // Compares the whole body, so an unexpected extra field fails as well. A create is sent flat,
    // without the "0" key of an edit, and takes the signed-in user as evaluator.
    expect(body).toEqual({
      ...patientForm(),
      txDataHora: expect.stringMatching(STAMP),
      txIdioma: 'pt',
      USUARIO_FOTO: `data:image/png;base64,${SMALL_PNG_BASE64}`,
      USUARIO_COMENTARIO: 'Recuperação de LCA.',
      USUARIO_NACIONALIDADE: 'Brazil',
      USUARIO_AVALIADOR: user.ID_USUARIO,
    });
    const rows = await localRows('Pacientes');
    expect(rows).toHaveLength(1);
    // Looking the local id up on the server shows that the row was stored under the id the server
    // assigned.
    expect(findUser(server.db, Number(rows[0].ID_USUARIO))).toBeDefined();
    // The local creation time is the very stamp that was sent, not a second reading of the clock.
    expect(rows[0]).toMatchObject({
      USUARIO_NOME: 'Dora Vieira',
      USUARIO_CRIADO: body.txDataHora,
      USUARIO_EXCLUIDO: false,
    });
    // The form gives the birth date as text, while the local row holds a Date. `getDate` reads the
    // local day: had 1991-07-09 been taken as midnight UTC, a zone west of Greenwich would show 8.
    expect((rows[0].USUARIO_NASCIMENTO as Date).getDate()).toBe(9);
    expect(store.getState().dashboard.pacientes).toEqual([
      expect.objectContaining({ ID_USUARIO: rows[0].ID_USUARIO }),
    ]);
    expect(store.getState().add_pac_aval).toMatchObject({
      loadinng_paci: false,
      first_info_user: null,
      user_paci_avatar_64: null,
    });
    expect(store.routes).toEqual([['Patient', undefined]]);
    expect(store.toasts).toEqual([
      {
        title: ptTexts.success,
        message: ptTexts.adicionar_paciente_avalaidor_request_sucesss,
        type: 'success',
        duration: 2400,
      },
    ]);
    store.stop();
  });

  it('edits with the "0"-keyed body and keeps the stored comment, nationality, evaluator and creation stamp', async () => {
    // A separate evaluator, not the signed-in user, so a kept value can be told from the one a
    // create would fill in.
    const evaluator = insertPerson(server.db, server.demo.accountId, {
      USUARIO_NOME: 'Eva',
      USUARIO_NIVEL: 2,
    });
    const stored = await storedPatient({ USUARIO_AVALIADOR: evaluator });
    const store = peopleStore();
    store.dispatch(AddPacAvalActions.set_edit_paci(stored));
    // Sets the picker's slot alone, not the base64 one, so the body below still carries the stored
    // photo. This dispatch is also the first entry in the put order checked further down.
    store.dispatch(
      PickerActions.set_paci_avatar({ uri: 'file:///p.png', type: 'image/png', name: 'p.png' }),
    );
    // In an edit the picker slot is emptied after the register cancel, so this is the later action
    // to wait for.
    await store.run(
      AddPacAvalActions.request_add_user(patientForm({ USUARIO_NOME: 'Dora V. Lima' })),
      PickerTypes.SET_PACI_AVATAR,
      1,
    );

    expect(sent(PERSON_EDIT_PATH)).toEqual([
      {
        0: {
          ...patientForm({ USUARIO_NOME: 'Dora V. Lima' }),
          txDataHora: expect.stringMatching(STAMP),
          txIdioma: 'pt',
          ID_USUARIO: stored.ID_USUARIO,
          USUARIO_FOTO: stored.USUARIO_FOTO,
          USUARIO_COMENTARIO: 'Ombro direito.',
          USUARIO_NACIONALIDADE: 'Portugal',
          USUARIO_AVALIADOR: evaluator,
        },
      },
    ]);
    // The edit sent a new stamp in `txDataHora`, yet the row must keep its first creation time.
    expect(await localRows('Pacientes')).toEqual([
      expect.objectContaining({
        USUARIO_NOME: 'Dora V. Lima',
        USUARIO_CRIADO: '2025-03-01 08:00:00',
        USUARIO_AVALIADOR: evaluator,
      }),
    ]);
    expect(
      putOrder(store, [
        DashBoardTypes.PACIENTE_REQUEST_SUCCESS,
        ConfigsTypes.CONFIG_REQUEST,
        AddPacAvalTypes.REGISTER_CANCEL,
        PickerTypes.SET_PACI_AVATAR,
      ]),
    ).toEqual([
      PickerTypes.SET_PACI_AVATAR, // the picture chosen in the form
      DashBoardTypes.PACIENTE_REQUEST_SUCCESS,
      ConfigsTypes.CONFIG_REQUEST,
      AddPacAvalTypes.REGISTER_CANCEL,
      PickerTypes.SET_PACI_AVATAR,
    ]);
    expect(store.getState().add_pac_aval.paci_edition).toBeNull();
    expect(store.getState().picker.user_paci_avatar).toBeNull();
    expect(store.routes).toEqual([['Patient', undefined]]);
    expect(store.toasts.map((t) => t.message)).toEqual([ptTexts.pc_editado_sucesso]);
    store.stop();
  });

  // Both null and an empty string leave the stored photo address in the body, so removing the
  // picture in the sheet does not erase the saved one. Only new base64 data replaces it.
  it.each([
    ['no new picture', null, 'https://photos.example/dora.png'],
    ['the picture removed in the sheet', '', 'https://photos.example/dora.png'],
    ['a new picture', SMALL_JPEG_BASE64, `data:image/png;base64,${SMALL_JPEG_BASE64}`],
  ])('sends, for an edit with %s, the right photo', async (_name, picture, photo) => {
    const store = peopleStore();
    store.dispatch(AddPacAvalActions.set_edit_paci(await storedPatient()));
    store.dispatch(AddPacAvalActions.set_avatar_paci_64(picture));
    await store.run(AddPacAvalActions.request_add_user(patientForm()), PickerTypes.SET_PACI_AVATAR);
    // The first index picks the request and the second the "0" entry of its body.
    expect(sent(PERSON_EDIT_PATH)[0][0].USUARIO_FOTO).toBe(photo);
    store.stop();
  });

  // A null reply leaves the refusal to the real route, which needs the e-mail to be taken first.
  // Code -1 is scripted and expects a failure toast with an empty message.
  it.each([
    ['code 3 (an evaluator of this account has the e-mail)', null, ptTexts.add_pc_aval_erro_3],
    ['code -1', { status: 'fail' as const, code: -1 }, ''],
  ])('shows a create refused with %s and writes nothing', async (_name, reply, message) => {
    const store = peopleStore();
    if (reply) scripted = reply;
    else {
      // An evaluator of this account takes the e-mail first.
      await store.run(
        AddPacAvalActions.request_add_evaluetor({
          USUARIO_NOME: 'Eva',
          USUARIO_EMAIL: 'dora@example.com',
          USUARIO_NIVEL: 2,
        }),
        AddPacAvalTypes.REGISTER_CANCEL_EVALUETOR,
        1,
      );
      // Removes the toast of the evaluator's successful creation, so the comparison below sees the
      // patient's refusal alone. The recorded routes are left as they are.
      store.toasts.length = 0;
    }
    // Counted just before the request, so the check concerns what the refused create itself adds.
    const before = (await localRows('Pacientes')).length;
    await store.run(
      AddPacAvalActions.request_add_user(patientForm()),
      AddPacAvalTypes.REGISTER_CANCEL,
    );

    expect(store.toasts).toEqual([
      { title: ptTexts.failure, message, type: 'danger', duration: 2400 },
    ]);
    expect(await localRows('Pacientes')).toHaveLength(before);
    // The single route in the first row comes from creating the evaluator. The refused patient
    // opens nothing in either row.
    expect(store.routes).toEqual(reply ? [] : [['Patient', undefined]]);
    expect(store.getState().add_pac_aval.loadinng_paci).toBe(false);
    store.stop();
  });

  it('shows a refused edit with the failure toast, keeps the form and writes nothing', async () => {
    const stored = await storedPatient();
    // Takes effect from here on; the sign-in and the local row above are already done.
    scripted = { status: 'fail', code: 5 };
    const store = peopleStore();
    store.dispatch(AddPacAvalActions.set_edit_paci(stored));
    store.dispatch(AddPacAvalActions.set_avatar_paci_64(SMALL_JPEG_BASE64));
    // A refused edit empties the picker slot too, so the same closing action can be awaited as
    // after a successful one.
    await store.run(
      AddPacAvalActions.request_add_user(patientForm({ USUARIO_NOME: 'X' })),
      PickerTypes.SET_PACI_AVATAR,
    );

    expect(store.toasts).toEqual([
      {
        title: ptTexts.failure,
        message: ptTexts.add_pc_aval_erro_5,
        type: 'danger',
        duration: 2400,
      },
    ]);
    expect(await localRows('Pacientes')).toEqual([
      expect.objectContaining({ USUARIO_NOME: 'Dora Vieira' }),
    ]);
    // The person being edited stays set, as the same object or an equal one, so the form remains
    // an edit. The new picture is dropped, in contrast to the rest of the form.
    expect(store.getState().add_pac_aval).toMatchObject({
      paci_edition: stored,
      user_paci_avatar_64: null,
    });
    expect(store.routes).toEqual([]);
    store.stop();
  });

  it('shows a failed request with the mapped text and keeps the form', async () => {
    const store = peopleStore();
    // A successful create sets this first-step data to null; after a failed request it must still
    // be there, so that the user does not have to type it again.
    const firstStep = {
      USUARIO_NOME: '',
      USUARIO_EMAIL: 'x@example.com',
      USUARIO_CONTATO: '',
      USUARIO_CPF: '',
    };
    store.dispatch(AddPacAvalActions.add_first_infos(firstStep));
    // The server answers HTTP 400 to a patient without a name.
    await store.run(
      AddPacAvalActions.request_add_user(patientForm({ USUARIO_NOME: '' })),
      AddPacAvalTypes.REGISTER_CANCEL,
      2,
    );

    expect(store.toasts).toEqual([
      {
        title: ptTexts.failure,
        message: ptTexts.erro_processar_solicitacao,
        type: 'danger',
        duration: 2400,
      },
    ]);
    expect(store.getState().add_pac_aval.first_info_user).toEqual(firstStep);
    expect(await localRows('Pacientes')).toEqual([]);
    store.stop();
  });
});

describe('saving an evaluator', () => {
  it.each([
    ['with a master administrator', true],
    ['without a master administrator', false],
  ])(
    'creates one %s, stored with the evaluator sent, and opens the evaluators list',
    async (_name, withMaster) => {
      const store = peopleStore();
      // The row without a master leaves the state as it starts, which shows how the save behaves
      // with no administrator to name.
      if (withMaster)
        // Only the administrator's id is read.
        store.dispatch(
          DashBoardActions.set_admin_master(
            partial<UserRecord>({ ID_USUARIO: server.demo.adminId }),
          ),
        );
      // An empty picture slot must reach the server as an empty photo, not as a data URI prefix
      // with nothing behind it.
      store.dispatch(AddPacAvalActions.set_avatar_eval_64(''));
      const form = {
        USUARIO_NOME: 'Eva Prado',
        USUARIO_EMAIL: 'eva@example.com',
        USUARIO_CPF: '',
        USUARIO_CONTATO: '',
        USUARIO_NIVEL: 2,
        USUARIO_NACIONALIDADE: 'Chile',
      };
      await store.run(
        AddPacAvalActions.request_add_evaluetor(form),
        AddPacAvalTypes.REGISTER_CANCEL_EVALUETOR,
      );

      const [body] = sent(PERSON_CREATE_PATH);
      // Unlike a patient, an evaluator created without a master gets no fallback to the signed-in
      // user: the field is absent from the body. The nationality comes from the form, and the
      // comment is empty.
      expect(body).toEqual({
        ...form,
        txDataHora: expect.stringMatching(STAMP),
        txIdioma: 'pt',
        USUARIO_FOTO: '',
        USUARIO_COMENTARIO: '',
        ...(withMaster ? { USUARIO_AVALIADOR: server.demo.adminId } : {}),
      });
      const [row] = await localRows('Avaliadores');
      // The evaluator missing from the body is stored as null, and `toMatchObject` tells null from
      // undefined.
      expect(row).toMatchObject({
        USUARIO_NOME: 'Eva Prado',
        USUARIO_NACIONALIDADE: 'Chile',
        USUARIO_AVALIADOR: withMaster ? server.demo.adminId : null,
      });
      expect(store.getState().dashboard.avaliadores).toEqual([
        expect.objectContaining({ ID_USUARIO: row.ID_USUARIO }),
      ]);
      // The route opened is the same one as for a patient, so this selection is what makes the
      // evaluators the list in view.
      expect(store.getState().pac_aval.pac_or_aval).toBe('Avaliadores');
      // The list is filled before the view switches to it.
      expect(
        putOrder(store, [DashBoardTypes.SER_AVALIADORES, PacAvalTypes.SET_PICKER_PACAVAL]),
      ).toEqual([DashBoardTypes.SER_AVALIADORES, PacAvalTypes.SET_PICKER_PACAVAL]);
      expect(store.routes).toEqual([['Patient', undefined]]);
      store.stop();
    },
  );
  it('edits one with the "0"-keyed body, keeping its administrator and comment, and clears both picture slots', async () => {
    // The administrator is their own evaluator here and has level 1, so this save also covers
    // someone above level 2. There is no photo field, which is why the body below expects an empty
    // string.
    const stored = {
      ID_USUARIO: server.demo.adminId,
      USUARIO_NOME: 'Demo Admin',
      USUARIO_NIVEL: 1,
      USUARIO_AVALIADOR: server.demo.adminId,
      USUARIO_COMENTARIO: 'Fisio',
      USUARIO_CRIADO: '2025-01-01 08:00:00',
    };
    expect(await Update(stored, 'Avaliadores')).toBe(true);
    const store = peopleStore();
    // Without the update age a pull would add: the edit neither reads nor sends it.
    store.dispatch(AddPacAvalActions.set_edit_paci(partial<UserRecord>(stored)));
    store.dispatch(
      PickerActions.set_aval_avatar({ uri: 'file:///a.png', type: 'image/png', name: 'a.png' }),
    );
    const form = {
      USUARIO_NOME: 'Demo Admin Lima',
      USUARIO_EMAIL: 'demo@example.com',
      USUARIO_NIVEL: 1,
      USUARIO_NACIONALIDADE: 'Brasil',
    };
    // As with patients, an edit ends by emptying the picker slot, here the evaluator's own.
    await store.run(AddPacAvalActions.request_add_evaluetor(form), PickerTypes.SET_AVAL_AVATAR);

    expect(sent(PERSON_EDIT_PATH)).toEqual([
      {
        0: {
          ...form,
          txDataHora: expect.stringMatching(STAMP),
          txIdioma: 'pt',
          ID_USUARIO: server.demo.adminId,
          USUARIO_FOTO: '',
          USUARIO_COMENTARIO: 'Fisio',
          USUARIO_AVALIADOR: server.demo.adminId,
        },
      },
    ]);
    expect(await localRows('Avaliadores')).toEqual([
      expect.objectContaining({
        USUARIO_NOME: 'Demo Admin Lima',
        USUARIO_CRIADO: '2025-01-01 08:00:00',
      }),
    ]);
    // An edit asks for the configuration again after the list and the selection have been put.
    expect(
      putOrder(store, [
        DashBoardTypes.SER_AVALIADORES,
        PacAvalTypes.SET_PICKER_PACAVAL,
        ConfigsTypes.CONFIG_REQUEST,
      ]),
    ).toEqual([
      DashBoardTypes.SER_AVALIADORES,
      PacAvalTypes.SET_PICKER_PACAVAL,
      ConfigsTypes.CONFIG_REQUEST,
    ]);
    expect(store.getState().picker.user_aval_avatar).toBeNull();
    expect(store.toasts.map((t) => t.message)).toEqual([ptTexts.avaliador_editado_sucesso]);
    store.stop();
  });
});

describe('the people workers offline', () => {
  const body = { 0: { txDataHora: '2026-12-30 10:00:00', ID_USUARIO: 2, USUARIO_NOME: 'Ana' } };
  // The rows are built while Jest collects the tests, before `beforeEach` runs, so they cannot use
  // `server` or `user`. The third column is a key into the Portuguese texts.
  it.each([
    [
      'patient save',
      AddPacAvalActions.request_add_user(patientForm()),
      'cadastro_sem_internet',
      AddPacAvalTypes.REGISTER_CANCEL,
    ],
    [
      'evaluator save',
      AddPacAvalActions.request_add_evaluetor({ USUARIO_NOME: 'E' }),
      'dispositivo_n_conectado_internet',
      AddPacAvalTypes.REGISTER_CANCEL_EVALUETOR,
    ],
    [
      'deactivation',
      AddPacAvalActions.request_desativar_paci(body),
      'dispositivo_n_conectado_internet_desativar',
      AddPacAvalTypes.DESATIVAR_PACI_CANCEL,
    ],
    [
      'restore',
      AddPacAvalActions.request_recuperar_paci(body),
      'dispositivo_n_conectado_internet_recuperar',
      AddPacAvalTypes.RECUPERAR_PACI_CANCEL,
    ],
  ])(
    'refuse the %s with its notice and its cancel, sending nothing',
    async (_name, request, textKey, cancel) => {
      const store = peopleStore({ connected: false });
      // The sign-in has already reached the server, so the count is compared with this starting
      // value and not with zero.
      const received = server.requests.length;
      await store.run(request, cancel);

      // Looks at the last two actions, which leaves out the request itself. The notice must come
      // before the cancel, and it is shown in the modal, not as a toast.
      expect(store.actions.slice(-2)).toEqual([
        {
          type: AppTypes.SET_MODAL_VISIBLE,
          payload: { status: true, type: 'warning', message: ptTexts[textKey], IS_LOGIN2: false },
        },
        { type: cancel },
      ]);
      expect(server.requests.length).toBe(received);
      store.stop();
    },
  );
});
