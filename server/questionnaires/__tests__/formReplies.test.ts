/** @jest-environment node */
import { createHash } from 'node:crypto';
import type { DevServer } from '../..';
import { postJson } from '../../../test/devServer';
import { withDemoServer } from '@test/demoServer';
import { CATEGORIES, LANGUAGES } from '../forms/formTypes';

let server: DevServer;
let token: string;

// The callback fills server and token once the helper has them, so they can be read inside a test
// but not while the module loads; requests below is therefore built without them.
withDemoServer((started) => ({ server, token } = started), { each: false, recordRequests: false });

/**
 * Gives 27 requests: for each of 3 languages, one SF_36 request and two anamnesis forms in each of
 * 4 categories. The property order matters, because the digest keys are built from it.
 */
const requests = LANGUAGES.flatMap((txIdioma) => [
  { txTipo: 'SF_36', txIdioma },
  ...CATEGORIES.flatMap((txCategoria) =>
    ['ANAMNESE_TIPO', 'ANAMNESE_AVALIACAO'].map((txTipo) => ({ txTipo, txCategoria, txIdioma })),
  ),
]);

/**
 * The digest covers the serialized reply, so reordered fields change it as much as changed texts
 * do. The first 16 hex digits are kept.
 */
const digestOf = (reply: unknown) =>
  createHash('sha256').update(JSON.stringify(reply)).digest('hex').slice(0, 16);

describe('the forms the app is sent', () => {
  it('answer each form, category and language with the same questions and pages', async () => {
    const digests: Record<string, string> = {};
    for (const request of requests) {
      const { data } = await postJson(server, '/sync/sync_questionarios.php', request, token);
      // Joins the values in property order, giving 'ANAMNESE_TIPO SAUDE pt', or 'SF_36 pt' where
      // there is no category.
      digests[Object.values(request).join(' ')] = digestOf(data);
    }
    // Comparing the whole map at once shows each changed form in one run, and also fails on a
    // missing or additional key, so a new language or category needs its own entries. EXPECTED is
    // declared below, but it is set by the time the test body runs.
    expect(digests).toEqual(EXPECTED);
  });
});

// Digests of each reply as sent, so a change to how a form is written shows here.
const EXPECTED: Record<string, string> = {
  'ANAMNESE_AVALIACAO ESPORTIVO en': '17f47663001609f6',
  'ANAMNESE_AVALIACAO ESPORTIVO es': '0793620e7c46fb3f',
  'ANAMNESE_AVALIACAO ESPORTIVO pt': '8863dc7c6e0146ae',
  'ANAMNESE_AVALIACAO ESTETICO en': '17f47663001609f6',
  'ANAMNESE_AVALIACAO ESTETICO es': '0793620e7c46fb3f',
  'ANAMNESE_AVALIACAO ESTETICO pt': '8863dc7c6e0146ae',
  'ANAMNESE_AVALIACAO REABILITACAO en': '17f47663001609f6',
  'ANAMNESE_AVALIACAO REABILITACAO es': '0793620e7c46fb3f',
  'ANAMNESE_AVALIACAO REABILITACAO pt': '8863dc7c6e0146ae',
  'ANAMNESE_AVALIACAO SAUDE en': '17f47663001609f6',
  'ANAMNESE_AVALIACAO SAUDE es': '0793620e7c46fb3f',
  'ANAMNESE_AVALIACAO SAUDE pt': '8863dc7c6e0146ae',
  'ANAMNESE_TIPO ESPORTIVO en': 'ecad2860bb91c7dc',
  'ANAMNESE_TIPO ESPORTIVO es': '3efc3c46cf10add4',
  'ANAMNESE_TIPO ESPORTIVO pt': 'cc02d2e9321d1f06',
  'ANAMNESE_TIPO ESTETICO en': 'b64f0a1220acdda2',
  'ANAMNESE_TIPO ESTETICO es': '5d66402feeb4e0f0',
  'ANAMNESE_TIPO ESTETICO pt': 'fad190d8f3cfb164',
  'ANAMNESE_TIPO REABILITACAO en': '813c7a8f61cdfb53',
  'ANAMNESE_TIPO REABILITACAO es': 'b0e05f303c05b02a',
  'ANAMNESE_TIPO REABILITACAO pt': '26fe12bf2dc35692',
  'ANAMNESE_TIPO SAUDE en': 'b1bb8a2c0ebdb2d3',
  'ANAMNESE_TIPO SAUDE es': 'dd3d6ca5f61d6963',
  'ANAMNESE_TIPO SAUDE pt': 'b9784be8cad46e7d',
  'SF_36 en': 'e05f8d1d2ab8a87d',
  'SF_36 es': '24d6e826b3594499',
  'SF_36 pt': 'e3a599dce691d5fa',
};
