/** The local reads that workers and services share: the database's one read layer. */
export * from './executions';
export * from './exercises';
export * from './people';
