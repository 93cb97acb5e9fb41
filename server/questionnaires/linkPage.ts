import { tri, type Language, type Tri } from './forms/formTypes';
import type { PatientLink } from './patientLinks';

const HEADING: Readonly<Record<PatientLink['form'], Tri>> = {
  SF_36: tri(
    'Questionário de qualidade de vida',
    'Quality-of-life questionnaire',
    'Cuestionario de calidad de vida',
  ),
  ANAMNESE_TIPO: tri('Anamnese', 'Anamnesis', 'Anamnesis'),
};

const NOTE: Readonly<Record<Language, (form: string, patient: string) => string>> = {
  pt: (form, patient) =>
    `Este é o servidor de desenvolvimento: ele não hospeda os formulários dos pacientes. Aqui se abriria o formulário "${form}" de ${patient}.`,
  en: (form, patient) =>
    `This is the development server: it does not host the patients' forms. The form "${form}" for ${patient} would open here.`,
  es: (form, patient) =>
    `Este es el servidor de desarrollo: no aloja los formularios de los pacientes. Aquí se abriría el formulario "${form}" de ${patient}.`,
};

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** A text as element content: no name can add markup to the page. */
const escapeHtml = (text: string) => text.replace(/[&<>]/g, (char) => HTML_ESCAPES[char]);

/**
 * The page a patient's link opens: this server hosts no patient forms, so it names the form and
 * the patient and says so.
 */
export function linkPage(link: PatientLink, patientName: string): string {
  const lang = link.language;
  const heading = HEADING[link.form][lang];
  const note = NOTE[lang](heading, patientName);
  return [
    '<!doctype html>',
    `<html lang="${lang}"><head><meta charset="utf-8"><title>${escapeHtml(heading)}</title></head>`,
    `<body><h1>${escapeHtml(heading)}</h1><p>${escapeHtml(note)}</p></body></html>`,
  ].join('\n');
}
