import type { Route } from '../server/http';
import { questionnaireRoutes } from '../server/routes/questionnaires';
import { ANSWER_SAVE_PATHS } from '@/services/api/endpoints';

export const ANSWER_SAVE_PATH_LIST: string[] = Object.values(ANSWER_SAVE_PATHS);

/** How many of the next answer saves the server refuses, then fails with a 500. */
export interface SaveScript {
  refusals: number;
  failures: number;
}

/** The real answer-save routes, refusing or failing the next saves as the script says. */
export function scriptedAnswerSaves(script: SaveScript): Route[] {
  return ANSWER_SAVE_PATH_LIST.map((path) => ({
    path,
    handler: (ctx) => {
      if (script.refusals > 0) {
        script.refusals -= 1;
        return { status: 'fail', code: -1, message: 'refused' };
      }
      if (script.failures > 0) {
        script.failures -= 1;
        return { httpStatus: 500, body: { status: 'fail' } };
      }
      return questionnaireRoutes.find((route) => route.path === path)!.handler(ctx);
    },
  }));
}
