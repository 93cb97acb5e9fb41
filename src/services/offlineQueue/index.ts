export { checkExecutionUpload } from './checkExecutionUpload';
export { queueExecution, unqueueExecution, QUEUE_SCHEMA } from './queueExecution';
export { drawQueueKey } from './queueKey';
export { countUnsentExecutions, type UnsentExecutions } from './unsentExecutions';
export { EXECUTION_SAVE_PATH, type ExecutionUpload, type QueuedExecution } from './executionUpload';
