import { tri, type Tri } from './forms/formTypes';
import type { PatientLink } from './patientLinks';

const HEADING: Readonly<Record<PatientLink['form'], Tri>> = {
  SF_36: tri(
    'Questionário de qualidade de vida',
    'Quality-of-life questionnaire',
    'Cuestionario de calidad de vida',
  ),
  ANAMNESE_TIPO: tri('Anamnese', 'Anamnesis', 'Anamnesis'),
};

const NOTE = tri(
  'Seu profissional enviou este formulário. Ele será aberto aqui em breve.',
  'Your professional sent you this form. It will open here soon.',
  'Su profesional le envió este formulario. Se abrirá aquí pronto.',
);

/** The page a patient's link opens; it shows no patient data. */
export function linkPage(link: PatientLink): string {
  const lang = link.language;
  return [
    '<!doctype html>',
    `<html lang="${lang}"><head><meta charset="utf-8"><title>${HEADING[link.form][lang]}</title></head>`,
    `<body><h1>${HEADING[link.form][lang]}</h1><p>${NOTE[lang]}</p></body></html>`,
  ].join('\n');
}
