export { hasFinishedAnamnesis } from './profile';
export { certificationOf, type CertificationRecord } from './certifications';
export { seedDemoAnswerSets, seedReportAnswerSets } from './seed';
