import type { AsymmetryExercise, AsymmetryRecord } from '@/domain/records';
import type { ForceTimeRow } from '@/domain/reports/forceTimeModel';
import type { SeriesRow } from '@/domain/reports/reportSeries';
import type { ReportKind, ReportLanguage } from './labels';

/** The fields of an execution that the evolution and force-time reports read, as the app keeps them. */
export type ReportRow = SeriesRow & ForceTimeRow;

/** One execution as a report draws it. */
export interface ReportExecution {
  exerciseId: number;
  exerciseName: string;
  side: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  executed: string;
  row: ReportRow;
}

/** The asymmetry view's figures of the chosen exercises: the evaluations only. */
export interface ReportAsymmetry {
  exercises: AsymmetryExercise[];
  iq: AsymmetryRecord['CALCULO_IQ'];
}

export interface ReportAnswerSet {
  title: string;
  created: string;
  lines: { label: string; value: string }[];
}

/** Everything one PDF report shows, gathered before drawing. */
export interface ReportModel {
  kind: ReportKind;
  language: ReportLanguage;
  letterhead: {
    company: string;
    lines: string[];
    /** A PNG or JPEG data URL, or empty. */
    logo: string;
  } | null;
  certification: { council: string; number: string; signature: string } | null;
  patientName: string;
  /** First and last day, "YYYY-MM-DD"; the first may be "0000-00-00". */
  period: { first: string; last: string } | null;
  /** The patient's body mass as stored, for the relative references. */
  patientMass: string;
  asymmetry: ReportAsymmetry | null;
  executions: ReportExecution[];
  anamnesis: ReportAnswerSet[];
  /** Quality-of-life scores from 0 to 100, by factor. */
  qualityOfLife: { label: string; score: number }[];
}
