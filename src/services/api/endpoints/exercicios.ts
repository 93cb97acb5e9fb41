/*
 * Typed POST endpoints for exercise changes, each with its own failure tag. Create reads back a
 * numeric `ID_EXERCICIO`, the same field recover sends to name what to restore. Deactivate's body
 * type admits undefined, so the type checker does not catch a missing body there.
 */
import type { BodyOf, ExerciseRecord, RequestBody } from '@/domain/records';
import type { ApiReply } from '../ApiReply';
import type { CatalogueDeactivateReply, ExerciseCreateReply } from '../replies';
import { post } from './endpoint';

export const EXERCISE_CREATE_PATH = '/exercicios/exercicios_adicionar.php';
export const EXERCISE_DEACTIVATE_PATH = '/exercicios/exercicios_desativar.php';
export const EXERCISE_RECOVER_PATH = '/exercicios/exercicios_recuperar.php';

/** The account's own exercises: create, deactivate, restore. */
export const exercicios = {
  create: post<BodyOf<ExerciseRecord>, ExerciseCreateReply>(
    EXERCISE_CREATE_PATH,
    'protocolos - 221',
  ),
  deactivate: post<RequestBody | undefined, CatalogueDeactivateReply>(
    EXERCISE_DEACTIVATE_PATH,
    'protocolos - 278',
  ),
  recover: post<{ txDataHora: string; ID_EXERCICIO: number }, ApiReply>(
    EXERCISE_RECOVER_PATH,
    'exercicios - recuperar',
  ),
} as const;
