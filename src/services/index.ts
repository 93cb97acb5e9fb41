import { navigate } from './navigation/navigate';
import { InsetOne, List, Remove, RemoveAll, RemoveId, Update, UpdateMultiples } from './database';
import { requestLocationPermission } from './location/requestLocationPermission';
import { startScan } from './sensor/scan';
import { sleep } from './sleep';
import { loadStorage, persistStorage, removeStorage } from './storage/keyValue';

/** What screens and workflows import for navigation, timing, location, storage and data. */
export const services = {
  navigate,
  sleep,
  requestLocationPermission,
  persistStorage,
  loadStorage,
  removeStorage,
  startScan,
  InsetOne,
  List,
  RemoveAll,
  Remove,
  Update,
  UpdateMultiples,
  RemoveId,
};
