export { checkExecutionUpload } from './checkExecutionUpload';
export { queueExecution, QUEUE_SCHEMA } from './queueExecution';
export { drawQueueKey } from './queueKey';
export { EXECUTION_SAVE_PATH, type ExecutionUpload, type QueuedExecution } from './executionUpload';
