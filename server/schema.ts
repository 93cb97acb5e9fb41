/** Every table of the development server, created when its database opens. */
export const SCHEMA = `
-- Accounts, users and their tokens.
CREATE TABLE IF NOT EXISTS accounts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  email TEXT UNIQUE,
  password_hash TEXT,
  confirmed INTEGER NOT NULL DEFAULT 1,
  active_device TEXT,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  device TEXT,
  created_at TEXT NOT NULL
);

-- Executions (executions/store.ts).
CREATE TABLE IF NOT EXISTS executions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  patient_id INTEGER NOT NULL REFERENCES users(id),
  queue_key TEXT,
  excluded INTEGER NOT NULL DEFAULT 0,
  record TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS executions_queue_key
  ON executions (account_id, queue_key) WHERE queue_key IS NOT NULL;
CREATE INDEX IF NOT EXISTS executions_latest_evaluation
  ON executions (
    patient_id,
    json_extract(record, '$.ID_EXERCICIO'),
    json_extract(record, '$.EXECUCAO_MODO'),
    id
  )
  WHERE excluded = 0 AND json_extract(record, '$.EXECUCAO_TIPO') = 'a';

-- Exercises, protocols, tags, notes, sensors and notifications (sync/accountRecords.ts).
CREATE TABLE IF NOT EXISTS account_records (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL,
  kind TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT '',
  record TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS account_records_kind ON account_records (account_id, kind, id);

-- What changed, for the update flags (sync/changeLog.ts).
CREATE TABLE IF NOT EXISTS sync_changes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL,
  group_name TEXT NOT NULL,
  record_id INTEGER,
  changed_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS sync_changes_account ON sync_changes (account_id, group_name, changed_at);

-- When records were deleted (sync/deletionDates.ts).
CREATE TABLE IF NOT EXISTS deletion_dates (
  account_id INTEGER NOT NULL,
  kind TEXT NOT NULL,
  id INTEGER NOT NULL,
  deleted_at TEXT NOT NULL,
  PRIMARY KEY (account_id, kind, id)
);

-- Questionnaire answers (questionnaires/answerSets.ts).
CREATE TABLE IF NOT EXISTS answer_sets (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  patient_id INTEGER NOT NULL REFERENCES users(id),
  form TEXT NOT NULL,
  type TEXT NOT NULL,
  created TEXT NOT NULL,
  finished INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS answers (
  set_id INTEGER NOT NULL REFERENCES answer_sets(id),
  label TEXT NOT NULL,
  value TEXT NOT NULL,
  PRIMARY KEY (set_id, label)
);

-- Evaluators' signatures (questionnaires/certifications.ts).
CREATE TABLE IF NOT EXISTS certifications (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  signature TEXT NOT NULL,
  council TEXT NOT NULL,
  number TEXT NOT NULL,
  updated TEXT NOT NULL
);

-- Links that patients answer a form through (questionnaires/patientLinks.ts).
CREATE TABLE IF NOT EXISTS questionnaire_links (
  token TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  patient_id INTEGER NOT NULL REFERENCES users(id),
  form TEXT NOT NULL,
  category TEXT,
  language TEXT NOT NULL,
  created TEXT NOT NULL
);

-- Measurement settings (routes/configs.ts).
CREATE TABLE IF NOT EXISTS user_configs (
  account_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  field TEXT NOT NULL,
  value TEXT NOT NULL,
  saved_at TEXT NOT NULL,
  PRIMARY KEY (account_id, user_id, field)
);

-- Report letterheads (reports/letterheads.ts).
CREATE TABLE IF NOT EXISTS report_letterheads (
  account_id INTEGER PRIMARY KEY,
  record TEXT NOT NULL,
  saved_at TEXT NOT NULL
);

-- Report files and the e-mail outbox (reports/reportFiles.ts).
CREATE TABLE IF NOT EXISTS report_files (
  id TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL,
  kind TEXT NOT NULL,
  bytes BLOB NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS report_outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL,
  recipient TEXT NOT NULL,
  kind TEXT NOT NULL,
  address TEXT NOT NULL,
  queued_at TEXT NOT NULL
);

-- CSV export tickets (exports/tickets.ts).
CREATE TABLE IF NOT EXISTS export_tickets (
  ticket TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  expires_at INTEGER NOT NULL
);

-- Time online (routes/onlineTime.ts).
CREATE TABLE IF NOT EXISTS online_time (
  account_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  device_uuid TEXT NOT NULL,
  day TEXT NOT NULL,
  seconds INTEGER NOT NULL,
  version TEXT NOT NULL,
  PRIMARY KEY (account_id, user_id, device_uuid, day)
);

-- Sensor logs (routes/sensorLogs.ts).
CREATE TABLE IF NOT EXISTS sensor_logs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  kind TEXT NOT NULL,
  record TEXT NOT NULL,
  received_at TEXT NOT NULL
);

-- Bluetooth logs and push registrations (routes/homeUploads.ts).
CREATE TABLE IF NOT EXISTS bluetooth_logs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  record TEXT NOT NULL,
  received_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS push_registrations (
  user_id INTEGER NOT NULL,
  device_uuid TEXT NOT NULL,
  account_id INTEGER NOT NULL,
  push_id TEXT NOT NULL,
  device_time TEXT NOT NULL,
  registered_at TEXT NOT NULL,
  PRIMARY KEY (user_id, device_uuid)
);

-- Help messages (routes/ajuda.ts).
CREATE TABLE IF NOT EXISTS help_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  kind TEXT NOT NULL,
  message TEXT NOT NULL,
  email TEXT,
  phone TEXT,
  may_contact TEXT NOT NULL,
  device_time TEXT NOT NULL,
  received_at TEXT NOT NULL
);
`;
