import { Platform } from 'react-native';
import { put } from 'redux-saga/effects';
import { Api } from '@/services/api';
import { sync } from '@/services/api/endpoints';
import { List, Update } from '@/services/database';
import { Version } from '@/services/device/version';
import { persistStorage } from '@/services/storage/keyValue';
import { ConfigsActions, ConfigsTypes } from '../../slices/configs';
import { DashBoardActions } from '../../slices/dashboard';
import { callTyped, selectState } from '../effects';
import { reportPullOutcome } from '../sync/reportPullOutcome';
import { configRowOf, rowSettingsActions } from './configRow';

/**
 * The account's configuration: four storage tags, the `Config` row and its settings in the
 * slice, then the certification, app value, letterhead and ranking. What was written before a
 * failure stays written; the puts after it are not made. True when it ran to its end.
 */
export function* configPull() {
  const user = yield* selectState((state) => state.auth.user);
  const language = yield* selectState((state) => state.configs.language);
  const texts = yield* selectState((state) => state.configs.current_language);
  try {
    const reply = yield* callTyped(Api.send, sync.configs, {
      ...(user ? { ID_USUARIO: user.ID_USUARIO } : {}),
      txPlatform: Platform.OS,
      txVersao: `${Version.version_label}.0`,
      txIdioma: language.toLowerCase(),
    });
    const body = reply.data;
    yield* callTyped(persistStorage, { tag: 'config_app', res: body.config_app });
    yield* callTyped(persistStorage, {
      tag: 'config_lista_usuarios',
      res: body.config_lista_usuarios,
    });
    yield* callTyped(persistStorage, { tag: 'config_relatorios', res: body.config_relatorios });
    yield* callTyped(persistStorage, { tag: 'config_certifications', res: body.certificacoes });
    if (!body.config_user || typeof body.config_user !== 'object') {
      throw new Error('the configuration reply holds no config_user');
    }
    yield* callTyped(Update<'Config'>, configRowOf(body.config_user), 'Config');
    const rows = yield* callTyped(List<'Config'>, 'Config');
    const row = rows?.[0];
    if (row) {
      for (const action of rowSettingsActions(row)) yield put(action);
    }
    yield put(DashBoardActions.send_certifications(body.certificacoes ?? null));
    yield put(ConfigsActions.set_config_app(body.config_app));
    yield put(ConfigsActions.set_config_report(body.config_relatorios ?? null));
    yield put(ConfigsActions.set_config_list_usuario(body.config_lista_usuarios ?? null));
    return true;
  } catch (error) {
    Api.emmitErrorCommon(error, texts, sync.configs.errorTag);
    return false;
  }
}

/** The worker of `CONFIG_REQUEST`; its outcome tells an incremental update whether it ended well. */
export function* configSync() {
  yield* reportPullOutcome(ConfigsTypes.CONFIG_REQUEST, configPull);
}
