export { hasFinishedAnamnesis } from './profile';
export { certificationOf, type CertificationRecord } from './certifications';
export { seedDemoAnswerSets } from './seed';
