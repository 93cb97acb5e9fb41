/*
 * Registers a sensor for an account and answers its id, giving the same id when the sensor is sent
 * again. The handler searches the account's records for the DINAMO_UUID, renames a match if needed
 * and otherwise inserts a new record. A change is marked only when something was written.
 */
import { fail, success, type Route } from '../http';
import { listRecords, ownRecords } from '../sync/accountRecords';
import { markChanged } from '../sync/changeLog';
import { field, readFields, TEXT_CAPS } from '../validation';
import { SENSOR_REGISTRATION_PATH } from '@/services/api/endpoints/dinamos';

const ownSensors = ownRecords('sensor', 'ID_DINAMO');

const SENSOR_FIELDS = {
  DINAMO_UUID: field.keyUpTo(TEXT_CAPS.sensorName),
  DINAMO_NOME: field.where(
    field.orElse(field.text, ''),
    `text of at most ${TEXT_CAPS.sensorName} characters`,
    (name) => name.length <= TEXT_CAPS.sensorName,
  ),
};

export const dinamosRoutes: Route[] = [
  {
    path: SENSOR_REGISTRATION_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail(-1);
      const read = readFields(body, SENSOR_FIELDS);
      if (!read.ok) return read.refusal;
      const { DINAMO_UUID, DINAMO_NOME } = read.fields;
      const known = listRecords(db, [caller.accountId], 'sensor', 'ID_DINAMO').find(
        (sensor) => sensor.DINAMO_UUID === DINAMO_UUID,
      );
      if (known) {
        const id = known.ID_DINAMO as number;
        // An empty name means none was given and does not erase the stored one: with "A" stored,
        // sending "" or "A" again writes nothing and marks nothing.
        if (DINAMO_NOME && known.DINAMO_NOME !== DINAMO_NOME) {
          ownSensors.update(db, caller.accountId, id, { DINAMO_NOME });
          markChanged(db, caller.accountId, 'DINAMOS', [id]);
        }
        return success({ ID_DINAMO: id });
      }
      const created = ownSensors.insert(db, caller.accountId, {
        DINAMO_UUID,
        DINAMO_NOME,
        DINAMO_FATOR: 1,
      });
      markChanged(db, caller.accountId, 'DINAMOS', [created.ID_DINAMO as number]);
      return success({ ID_DINAMO: created.ID_DINAMO });
    },
  },
];
