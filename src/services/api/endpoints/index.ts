/**
 * The API's endpoints by family, as the server groups them: each with its path, its body and
 * reply types, and the log tag of its failures where it has one. Pure: the development server
 * imports the paths too.
 */
export type { Endpoint, TaggedEndpoint } from './endpoint';
export * from './acesso';
export * from './ajuda';
export * from './anotacoes';
export * from './configs';
export * from './dinamos';
export * from './etiquetas';
export * from './execucoes';
export * from './exercicios';
export * from './inicio';
export * from './logs';
export * from './notificacoes';
export * from './protocolos';
export * from './questionarios';
export * from './relatorios';
export * from './sync';
export * from './usuarios';
