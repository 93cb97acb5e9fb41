export { checkExecutionUpload } from './checkExecutionUpload';
export { queueExecution, unqueueExecution, QUEUE_SCHEMA } from './queueExecution';
export { drawQueueKey } from './queueKey';
export { countUnsentExecutions, type UnsentExecutions } from './unsentExecutions';
export type { ExecutionUpload, QueuedExecution } from './executionUpload';
