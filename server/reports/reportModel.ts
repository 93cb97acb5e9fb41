import type { ReportKind, ReportLanguage } from './labels';

/** One execution as a report draws it. */
export interface ReportExecution {
  exerciseId: number;
  exerciseName: string;
  side: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  executed: string;
  maximum: number;
  mean: number;
  /** Force samples in kgf, 10 a second. */
  samples: number[];
}

/** An anamnesis report: the answer sets it is read from and the fields its view shows. */
export interface AnswersReport {
  /** Each set's title and its day as the app shows it. */
  sets: { title: string; done: string }[];
  /** The report object of the kind, as the server sends it to the view. */
  report: Record<string, unknown>;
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
  executions: ReportExecution[];
  answers: AnswersReport | null;
}
